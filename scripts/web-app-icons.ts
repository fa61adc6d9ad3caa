/**
 * Icons of the installable web app, rendered by render-artwork.ts: the manifest's 192 px icon
 * (its 512 px one is logo.png), the maskable icon, whose artwork keeps the picture inside the
 * central safe circle on a full square, and the touch icon for home screens that want an opaque
 * square.
 */
export const webAppIcons = [
  { source: 'logo.svg', output: 'icon-192.png', width: 192, height: 192, transparent: true },
  {
    source: 'icon-maskable.svg',
    output: 'icon-maskable-512.png',
    width: 512,
    height: 512,
    transparent: false,
  },
  {
    source: 'icon-maskable.svg',
    output: 'apple-touch-icon.png',
    width: 180,
    height: 180,
    transparent: false,
  },
];
