/**
 * Holds the about screen's wording as English and Malay pairs, from which
 * LanguageService.pageAbout picks one side for the current language. Both sides of an entry need a
 * text, as the language tests reject empty Malay ones. The long paragraphs are joined from pieces,
 * so each piece but the last ends with a space.
 */
export const ABOUT_TEXTS = {
  title: { en: 'About Us', ms: 'Mengenai Kami' },
  privacy: { en: 'Privacy Policy', ms: 'Dasar Privasi' },
  click_here: {
    en: 'Click here to view the Privacy Policy',
    ms: 'Klik sini untuk memaparkan dasar privasi',
  },
  para1: {
    en:
      'Varumi is the official mobile application of the national weather authority, developed ' +
      'by the authority itself. It offers daily weather forecasts for states, districts, towns ' +
      'and tourist spots, earthquake information, and radar and satellite images of the ' +
      'country. Its information comes straight from the authority and is authentic and ' +
      'trustworthy.',
    ms:
      'Varumi ialah aplikasi mudah alih rasmi pihak berkuasa cuaca kebangsaan, dibangunkan ' +
      'oleh pihak berkuasa itu sendiri. Ia menawarkan ramalan cuaca harian bagi negeri, ' +
      'daerah, bandar dan tempat pelancongan, maklumat gempa bumi, serta imej radar dan ' +
      'satelit negara. Maklumatnya datang terus daripada pihak berkuasa dan adalah sahih serta ' +
      'boleh dipercayai.',
  },
} as const;
