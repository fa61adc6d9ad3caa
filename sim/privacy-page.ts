/*
 * Renders the privacy policy as a complete HTML page in the language asked for, from texts held in
 * a table.
 */
import type { Language } from './weather-texts';

/** The privacy-policy page of the application on the authority's web site. */

interface PolicyText {
  title: string;
  intro: string;
  /**
   * Heading and body pairs; the page shows them in array order, so the order here is the reading
   * order.
   */
  sections: readonly (readonly [heading: string, body: string])[];
}

/**
 * Record over Language requires a full text for each language, so adding a language to that type
 * fails to compile until its policy is written here. Both texts have the same four sections in the
 * same order; change them together so that the two pages keep saying the same.
 */
const POLICY: Readonly<Record<Language, PolicyText>> = {
  en: {
    title: 'Varumi Privacy Policy',
    intro:
      'This policy explains what the Varumi application of the weather authority does with information about you.',
    sections: [
      [
        'Location',
        'When you allow it, the application reads your position to find the nearest forecast location. The position is sent to the authority only to look up that location and is not stored.',
      ],
      [
        'Favourites and settings',
        'Your language, favourite locations, alert choices and the warnings you have read are kept on your phone only.',
      ],
      [
        'Alerts',
        'To send warning alerts, the application subscribes your phone to alert topics of a push-messaging service. No name, telephone number or e-mail address is collected.',
      ],
      [
        'Contact',
        'Questions about this policy can be sent to the weather authority through its web site.',
      ],
    ],
  },
  ms: {
    title: 'Dasar Privasi Varumi',
    intro:
      'Dasar ini menerangkan apa yang dilakukan oleh aplikasi Varumi pihak berkuasa cuaca terhadap maklumat mengenai anda.',
    sections: [
      [
        'Lokasi',
        'Apabila anda membenarkannya, aplikasi membaca kedudukan anda untuk mencari lokasi ramalan yang terdekat. Kedudukan itu dihantar kepada pihak berkuasa hanya untuk mencari lokasi tersebut dan tidak disimpan.',
      ],
      [
        'Kegemaran dan tetapan',
        'Bahasa, lokasi kegemaran, pilihan amaran dan amaran yang telah anda baca disimpan di telefon anda sahaja.',
      ],
      [
        'Amaran',
        'Untuk menghantar amaran, aplikasi melanggankan telefon anda kepada topik amaran perkhidmatan pemesejan tolak. Tiada nama, nombor telefon atau alamat e-mel dikumpul.',
      ],
      [
        'Hubungi',
        'Pertanyaan mengenai dasar ini boleh dihantar kepada pihak berkuasa cuaca melalui laman webnya.',
      ],
    ],
  },
};

/**
 * The language code serves twice: it picks the text and becomes the page's lang attribute.
 */
export function privacyPage(language: Language): string {
  const { title, intro, sections } = POLICY[language];
  // Texts go into the markup exactly as written above, so a policy text that needs an ampersand or
  // an angle bracket has to hold it as an HTML entity.
  const body = sections.map(([heading, text]) => `<h2>${heading}</h2>\n<p>${text}</p>`).join('\n');
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;max-width:40em;margin:1em auto;padding:0 1em;line-height:1.5}</style>
</head>
<body>
<h1>${title}</h1>
<p>${intro}</p>
${body}
</body>
</html>
`;
}
