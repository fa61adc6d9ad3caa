import { ignoreFailure } from '../../services/common/ignore-failure';
import { DeviceInfoSource } from '../../services/platform/platform-tokens';

/** One slide of the tutorial: the picture it shows. */
export interface TutorialSlide {
  image: string;
}

const DIR = 'assets/imgs/tutorial';

/** Pictures of the app in its iOS look, in showing order. */
export const IOS_SLIDES: readonly TutorialSlide[] = [
  { image: `${DIR}/iOS/1.-Main-Screen---iOS.jpg` },
  { image: `${DIR}/iOS/2.-Main-Menu---iOS.jpg` },
  { image: `${DIR}/iOS/3.-Favourite---iOS.jpg` },
  { image: `${DIR}/iOS/4.-Settings---iOS.jpg` },
];

/** Pictures of the app in its Android look; the fourth file is "Setting", singular. */
export const ANDROID_SLIDES: readonly TutorialSlide[] = [
  { image: `${DIR}/Android/1.-Main-Screen---Android.jpg` },
  { image: `${DIR}/Android/2.-Main-Menu---Android.jpg` },
  { image: `${DIR}/Android/3.-Favourite---Android.jpg` },
  { image: `${DIR}/Android/4.-Setting---Android.jpg` },
];

/** The iOS set on iOS; the Android set everywhere else (Android, and a plain web view). */
export function tutorialSlidesFor(platform: string | null | undefined): TutorialSlide[] {
  return [...(platform === 'ios' ? IOS_SLIDES : ANDROID_SLIDES)];
}

/** The slides for the phone the app runs on; the Android set when the platform is unknown. */
export function slidesForDevice(device: DeviceInfoSource): Promise<TutorialSlide[]> {
  return device
    .getInfo()
    .then((info) => info.platform)
    .catch(ignoreFailure('device information'))
    .then(tutorialSlidesFor);
}
