/**
 * The phone projects' pictures, drawn by render-artwork.ts from artwork/phone-*.svg and
 * artwork/logo.svg. Android sizes follow its density buckets (mdpi = 1x .. xxxhdpi = 4x);
 * the adaptive icon's layers are 108 dp with the drawing inside the central 66 dp.
 */
export interface PhonePicture {
  source: string;
  /** folder of the output, from the repository root */
  directory: string;
  output: string;
  width: number;
  height: number;
  transparent: boolean;
}

const androidRes = 'android/app/src/main/res';
const iosAssets = 'ios/App/App/Assets.xcassets';

const androidDensities: readonly { name: string; scale: number }[] = [
  { name: 'mdpi', scale: 1 },
  { name: 'hdpi', scale: 1.5 },
  { name: 'xhdpi', scale: 2 },
  { name: 'xxhdpi', scale: 3 },
  { name: 'xxxhdpi', scale: 4 },
];

/** Size in dp of each Android picture at mdpi; a splash is width x height in portrait. */
const androidIcons = [
  { source: 'logo.svg', folder: 'mipmap', output: 'ic_launcher.png', dp: 48, transparent: true },
  {
    source: 'phone-icon-round.svg',
    folder: 'mipmap',
    output: 'ic_launcher_round.png',
    dp: 48,
    transparent: true,
  },
  {
    source: 'phone-icon-foreground.svg',
    folder: 'mipmap',
    output: 'ic_launcher_foreground.png',
    dp: 108,
    transparent: true,
  },
  {
    source: 'phone-icon-background.svg',
    folder: 'mipmap',
    output: 'ic_launcher_background.png',
    dp: 108,
    transparent: false,
  },
  {
    source: 'phone-notification.svg',
    folder: 'drawable',
    output: 'ic_stat_varumi.png',
    dp: 24,
    transparent: true,
  },
];

/** The splash sizes of Capacitor's Android template, portrait, per density. */
const androidSplashes: Record<string, { width: number; height: number }> = {
  mdpi: { width: 320, height: 480 },
  hdpi: { width: 480, height: 800 },
  xhdpi: { width: 720, height: 1280 },
  xxhdpi: { width: 960, height: 1600 },
  xxxhdpi: { width: 1280, height: 1920 },
};

function androidPictures(): PhonePicture[] {
  const icons = androidDensities.flatMap(({ name, scale }) =>
    androidIcons.map((icon) => ({
      source: icon.source,
      directory: `${androidRes}/${icon.folder}-${name}`,
      output: icon.output,
      width: icon.dp * scale,
      height: icon.dp * scale,
      transparent: icon.transparent,
    })),
  );
  const splashes = Object.entries(androidSplashes).flatMap(([name, { width, height }]) => [
    { directory: `${androidRes}/drawable-port-${name}`, width, height },
    { directory: `${androidRes}/drawable-land-${name}`, width: height, height: width },
  ]);
  return [
    ...icons,
    ...[...splashes, { directory: `${androidRes}/drawable`, width: 480, height: 320 }].map(
      (splash) => ({
        ...splash,
        source: 'phone-splash.svg',
        output: 'splash.png',
        transparent: false,
      }),
    ),
  ];
}

/** The template's launch image set holds one 2732 px square at each of 1x, 2x and 3x. */
function iosPictures(): PhonePicture[] {
  const splash = (output: string): PhonePicture => ({
    source: 'phone-splash.svg',
    directory: `${iosAssets}/Splash.imageset`,
    output,
    width: 2732,
    height: 2732,
    transparent: false,
  });
  return [
    {
      source: 'phone-icon-square.svg',
      directory: `${iosAssets}/AppIcon.appiconset`,
      output: 'AppIcon-512@2x.png',
      width: 1024,
      height: 1024,
      transparent: false,
    },
    splash('splash-2732x2732.png'),
    splash('splash-2732x2732-1.png'),
    splash('splash-2732x2732-2.png'),
  ];
}

export const phonePictures: readonly PhonePicture[] = [...androidPictures(), ...iosPictures()];
