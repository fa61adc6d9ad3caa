/**
 * The warnings the authority has out, per category, newest first. Two of them (the Selangor
 * thunderstorm and the east-coast rain alert) were issued at the same minute, and the
 * northern thunderstorm warning carries script and event-handler markup that a client must
 * never run.
 */

export type WarningCategory = 'QUAKETSUNAMI2' | 'THUNDERSTORM2' | 'RAIN2' | 'WINDSEA2' | 'CYCLONE2';

/**
 * Both languages are required, so a text with one translation missing does not compile. The two
 * are separate strings with no link between them; a changed figure or place name has to be changed
 * in each.
 */
export interface Bilingual {
  en: string;
  ms: string;
}

/**
 * Two shapes told apart by their keys: the earthquake entry splits its message into earthquake and
 * tsunami, the other warnings have a single text. Check which key is present before reading one.
 * The values hold HTML, except that the tsunami line below is plain text.
 */
export type WarningBody = { warning: string } | { earthquake: string; tsunami: string };

/**
 * A warning without a calendar date. It has a clock time and a distance in days from the end of
 * the window asked for, so the same entry can be placed on whatever day a request needs. Texts
 * that say "today" stay true only when the entry is placed on its day of issue.
 */
export interface WarningTemplate {
  /** Local time of issue, "HH:MM". */
  issuedAt: string;
  /** How many days before the end of the asked window it was issued, when the window reaches back so far. */
  daysBeforeEnd: number;
  /**
   * Counted from issuedAt, and has to agree with the end time or duration named in the text, as
   * nothing derives one from the other. The Perak warning issued at 14:05 with 175 minutes ends at
   * 17:00, which its text gives as 5:00 p.m.
   */
  validMinutes: number;
  /**
   * Id of a state in the location table, written by hand. An entry has room for just one, even
   * where its text covers several: the warning for Perak, Pulau Pinang and Kedah carries
   * LOCATION:4, which is Perak.
   */
  locationid: string;
  /**
   * Names the area or the event, and so tells apart warnings of one category that share a heading.
   */
  title: Bilingual;
  heading: Bilingual;
  /**
   * The two bodies are typed separately, so the compiler does not insist that they have the same
   * shape. Keep them alike, or a client would find a key in one language that the other lacks.
   */
  text: { en: WarningBody; ms: WarningBody };
}

/**
 * Shared by the three thunderstorm entries, which all refer to this one object; a change made here
 * shows in each of them, while their titles stay different.
 */
const THUNDERSTORM_HEADING: Bilingual = {
  en: 'Warning of Thunderstorms, Heavy Rain and Strong Winds',
  ms: 'Amaran Ribut Petir, Hujan Lebat dan Angin Kencang',
};

/**
 * Closing paragraph added to the end of each thunderstorm text, in the matching language. The
 * texts are joined while the module loads, so this constant has to stay above THUNDERSTORMS; below
 * it, the import would fail with a ReferenceError.
 */
const THUNDERSTORM_NOTE: Bilingual = {
  en: '<p><em>A thunderstorm warning is issued when rain heavier than 20 mm an hour or winds stronger than 40 km/h are expected to last for more than an hour.</em></p>',
  ms: '<p><em>Amaran ribut petir dikeluarkan apabila hujan melebihi 20 mm sejam atau angin melebihi 40 km/j dijangka berlarutan lebih daripada sejam.</em></p>',
};

/**
 * The one category here with the two-part body. The clock times depend on each other: the quake is
 * at 8:31 a.m. in the text and the issue at 08:47, sixteen minutes later, so issuedAt must not
 * move before the quake. Validity ends 360 minutes after issue, at 14:47. LOCATION:3 is Pulau
 * Pinang, whose George Town the text uses to give the distance. The Malay text writes the compass
 * letters N and E as U and T.
 */
const EARTHQUAKES: readonly WarningTemplate[] = [
  {
    issuedAt: '08:47',
    daysBeforeEnd: 0,
    validMinutes: 360,
    locationid: 'LOCATION:3',
    title: {
      en: 'Strong earthquake: Northern Sumatra, Indonesia (magnitude 6.1)',
      ms: 'Gempa bumi kuat: Utara Sumatera, Indonesia (magnitud 6.1)',
    },
    heading: { en: 'Earthquake Information', ms: 'Maklumat Gempa Bumi' },
    text: {
      en: {
        earthquake:
          '<p>A <b>strong earthquake</b> of magnitude <b>6.1</b> struck at <b>8:31 a.m.</b> local time off the west coast of <b>Northern Sumatra, Indonesia</b>.</p>' +
          '<p>Epicentre: <b>4.05°N, 96.21°E</b>, at a depth of <b>24 km</b>, about 480 km west-southwest of George Town, Pulau Pinang.</p>' +
          '<p>Tremors were felt in <em>Perlis, Kedah, Pulau Pinang, Perak, Selangor and W.P. Kuala Lumpur</em>, mostly in tall buildings. No damage has been reported so far.</p>',
        tsunami: 'No tsunami threat to Malaysia.',
      },
      ms: {
        earthquake:
          '<p><b>Gempa bumi kuat</b> bermagnitud <b>6.1</b> telah berlaku pada jam <b>8:31 pagi</b> waktu tempatan di luar pantai barat <b>Utara Sumatera, Indonesia</b>.</p>' +
          '<p>Pusat gempa: <b>4.05°U, 96.21°T</b>, pada kedalaman <b>24 km</b>, kira-kira 480 km barat-barat daya George Town, Pulau Pinang.</p>' +
          '<p>Gegaran dirasai di <em>Perlis, Kedah, Pulau Pinang, Perak, Selangor dan W.P. Kuala Lumpur</em>, terutamanya di bangunan tinggi. Tiada laporan kerosakan setakat ini.</p>',
        tsunami: 'Tiada ancaman tsunami kepada Malaysia.',
      },
    },
  },
];

/**
 * Ordered by hand from 14:05 through 12:50 to 11:45, and a new entry has to be put in at its
 * place. Each validity ends on the full hour its text names: 12:50 plus 130 minutes is 15:00, and
 * 11:45 plus 135 minutes is 14:00. In the first entry the script element, the onerror handler and
 * the javascript link all set the same flag, window.__simPwned, in both languages. A test can
 * therefore look at that one flag to learn whether a client ran any of them; the link needs a
 * click first.
 */
const THUNDERSTORMS: readonly WarningTemplate[] = [
  {
    issuedAt: '14:05',
    daysBeforeEnd: 0,
    validMinutes: 175,
    locationid: 'LOCATION:4',
    title: {
      en: 'Thunderstorm warning: Perak, Pulau Pinang and Kedah',
      ms: 'Amaran ribut petir: Perak, Pulau Pinang dan Kedah',
    },
    heading: THUNDERSTORM_HEADING,
    text: {
      en: {
        warning:
          '<p>Thunderstorms, heavy rain and strong winds are expected in the following areas:</p>' +
          '<p><b>Perak</b>: Kinta, Kampar, Batang Padang and Kuala Kangsar;<script>window.__simPwned = true</script><br>' +
          '<b>Pulau Pinang</b>: Timur Laut and Barat Daya;<br><b>Kedah</b>: Kulim and Kuala Muda.</p>' +
          '<p>This warning is valid until <strong>5:00 p.m.</strong> today.<img src="x" onerror="window.__simPwned = true"></p>' +
          '<p>Latest radar picture: <a href="javascript:window.__simPwned=true">link</a></p>' +
          THUNDERSTORM_NOTE.en,
      },
      ms: {
        warning:
          '<p>Ribut petir, hujan lebat dan angin kencang dijangka berlaku di kawasan berikut:</p>' +
          '<p><b>Perak</b>: Kinta, Kampar, Batang Padang dan Kuala Kangsar;<script>window.__simPwned = true</script><br>' +
          '<b>Pulau Pinang</b>: Timur Laut dan Barat Daya;<br><b>Kedah</b>: Kulim dan Kuala Muda.</p>' +
          '<p>Amaran ini sah sehingga <strong>5:00 petang</strong> ini.<img src="x" onerror="window.__simPwned = true"></p>' +
          '<p>Gambar radar terkini: <a href="javascript:window.__simPwned=true">link</a></p>' +
          THUNDERSTORM_NOTE.ms,
      },
    },
  },
  {
    issuedAt: '12:50',
    daysBeforeEnd: 0,
    validMinutes: 130,
    locationid: 'LOCATION:15',
    title: {
      en: 'Thunderstorm warning: Sabah (Interior and West Coast)',
      ms: 'Amaran ribut petir: Sabah (Pedalaman dan Pantai Barat)',
    },
    heading: THUNDERSTORM_HEADING,
    text: {
      en: {
        warning:
          '<p>Thunderstorms, heavy rain and strong winds are occurring or expected within the next few hours in the following areas of <b>Sabah</b>:</p>' +
          '<p><b>Interior</b>: Keningau, Tambunan and Tenom;<br>' +
          '<b>West Coast</b>: Ranau, Kota Belud, Tuaran, Kota Kinabalu, Penampang and Papar.</p>' +
          '<p>This warning is valid until <strong>3:00 p.m.</strong> today.</p>' +
          THUNDERSTORM_NOTE.en,
      },
      ms: {
        warning:
          '<p>Ribut petir, hujan lebat dan angin kencang sedang berlaku atau dijangka berlaku dalam beberapa jam akan datang di kawasan berikut di <b>Sabah</b>:</p>' +
          '<p><b>Pedalaman</b>: Keningau, Tambunan dan Tenom;<br>' +
          '<b>Pantai Barat</b>: Ranau, Kota Belud, Tuaran, Kota Kinabalu, Penampang dan Papar.</p>' +
          '<p>Amaran ini sah sehingga <strong>3:00 petang</strong> ini.</p>' +
          THUNDERSTORM_NOTE.ms,
      },
    },
  },
  {
    issuedAt: '11:45',
    daysBeforeEnd: 0,
    validMinutes: 135,
    locationid: 'LOCATION:5',
    title: {
      en: 'Thunderstorm warning: Selangor, Kuala Lumpur and Putrajaya',
      ms: 'Amaran ribut petir: Selangor, Kuala Lumpur dan Putrajaya',
    },
    heading: THUNDERSTORM_HEADING,
    text: {
      en: {
        warning:
          '<p>Thunderstorms, heavy rain and strong winds are occurring or expected within the next few hours in the following areas:</p>' +
          '<p><b>Selangor</b>: Gombak, Petaling, Hulu Langat, Klang and Sepang;<br><b>W.P. Kuala Lumpur</b>;<br><b>W.P. Putrajaya</b>.</p>' +
          '<p>This warning is valid until <strong>2:00 p.m.</strong> today.</p>' +
          THUNDERSTORM_NOTE.en,
      },
      ms: {
        warning:
          '<p>Ribut petir, hujan lebat dan angin kencang sedang berlaku atau dijangka berlaku dalam beberapa jam akan datang di kawasan berikut:</p>' +
          '<p><b>Selangor</b>: Gombak, Petaling, Hulu Langat, Klang dan Sepang;<br><b>W.P. Kuala Lumpur</b>;<br><b>W.P. Putrajaya</b>.</p>' +
          '<p>Amaran ini sah sehingga <strong>2:00 petang</strong> ini.</p>' +
          THUNDERSTORM_NOTE.ms,
      },
    },
  },
];

/**
 * Long warnings, whose minutes match the hours in the text: 2880 is 48 hours and 4320 is 72. The
 * Sarawak entry was issued a day before the end of the window, so it comes second although order
 * by clock time alone would give the same result here. Issued at 09:30 on that earlier day, it
 * runs until 09:30 two days after the window's last day and is thus still in force when the newer
 * one appears. The level, Alert or Danger, stands only in the texts and has no field of its own.
 */
const HEAVY_RAIN: readonly WarningTemplate[] = [
  {
    issuedAt: '11:45',
    daysBeforeEnd: 0,
    validMinutes: 2880,
    locationid: 'LOCATION:14',
    title: {
      en: 'Continuous heavy rain warning (Alert level): Kelantan and Terengganu',
      ms: 'Amaran hujan lebat berterusan (Tahap Waspada): Kelantan dan Terengganu',
    },
    heading: {
      en: 'Continuous Heavy Rain Warning (Alert Level)',
      ms: 'Amaran Hujan Lebat Berterusan (Tahap Waspada)',
    },
    text: {
      en: {
        warning:
          '<p>Continuous heavy rain is expected over the next <b>48 hours</b> in the following areas:</p>' +
          '<p><b>Kelantan</b>: Tumpat, Pasir Mas, Kota Bharu, Bachok, Pasir Puteh, Tanah Merah, Machang and Kuala Krai;<br>' +
          '<b>Terengganu</b>: Besut, Setiu, Kuala Nerus, Kuala Terengganu and Marang.</p>' +
          '<p><em>Alert level: heavy rain is expected to persist for several hours and may cause rivers to rise in low-lying areas.</em></p>',
      },
      ms: {
        warning:
          '<p>Hujan lebat berterusan dijangka dalam tempoh <b>48 jam</b> akan datang di kawasan berikut:</p>' +
          '<p><b>Kelantan</b>: Tumpat, Pasir Mas, Kota Bharu, Bachok, Pasir Puteh, Tanah Merah, Machang dan Kuala Krai;<br>' +
          '<b>Terengganu</b>: Besut, Setiu, Kuala Nerus, Kuala Terengganu dan Marang.</p>' +
          '<p><em>Tahap waspada: hujan lebat dijangka berlarutan selama beberapa jam dan boleh menyebabkan paras sungai meningkat di kawasan rendah.</em></p>',
      },
    },
  },
  {
    issuedAt: '09:30',
    daysBeforeEnd: 1,
    validMinutes: 4320,
    locationid: 'LOCATION:16',
    title: {
      en: 'Continuous heavy rain warning (Danger level): Sarawak',
      ms: 'Amaran hujan lebat berterusan (Tahap Bahaya): Sarawak',
    },
    heading: {
      en: 'Continuous Heavy Rain Warning (Danger Level)',
      ms: 'Amaran Hujan Lebat Berterusan (Tahap Bahaya)',
    },
    text: {
      en: {
        warning:
          '<p>Continuous heavy rain is occurring and is expected to go on over the next <b>72 hours</b> in the following divisions of <b>Sarawak</b>:</p>' +
          '<p>Kuching, Samarahan, Serian, Sri Aman and Betong.</p>' +
          '<p><strong>Danger level:</strong> the rain may cause <em>floods and landslides</em>. People living in low-lying areas and along riverbanks should stay alert and follow the instructions of the authorities.</p>',
      },
      ms: {
        warning:
          '<p>Hujan lebat berterusan sedang berlaku dan dijangka berterusan dalam tempoh <b>72 jam</b> akan datang di bahagian berikut di <b>Sarawak</b>:</p>' +
          '<p>Kuching, Samarahan, Serian, Sri Aman dan Betong.</p>' +
          '<p><strong>Tahap bahaya:</strong> hujan ini boleh menyebabkan <em>banjir dan tanah runtuh</em>. Penduduk di kawasan rendah dan di tebing sungai diminta sentiasa berwaspada dan mematuhi arahan pihak berkuasa.</p>',
      },
    },
  },
];

/**
 * The text names sea areas off several states, while the entry has the single id LOCATION:13,
 * Terengganu, the first one mentioned. Its 2880 minutes make it valid for two days, until 10:00,
 * but here the text itself states no end time, so the duration can be changed without touching the
 * wording.
 */
const WIND_AND_SEA: readonly WarningTemplate[] = [
  {
    issuedAt: '10:00',
    daysBeforeEnd: 0,
    validMinutes: 2880,
    locationid: 'LOCATION:13',
    title: {
      en: 'Strong wind and rough sea warning (Second category)',
      ms: 'Amaran angin kencang dan laut bergelora (Kategori kedua)',
    },
    heading: {
      en: 'Strong Wind and Rough Sea Warning',
      ms: 'Amaran Angin Kencang dan Laut Bergelora',
    },
    text: {
      en: {
        warning:
          '<p>Strong northeasterly winds of <b>50–60 km/h</b> with waves of up to <b>4.5 metres</b> are expected over the following sea areas:</p>' +
          '<p>Waters off Terengganu, Pahang and East Johor;<br>Waters off Sarawak and Labuan;<br>Waters off Sabah (West Coast) and Kudat.</p>' +
          '<p>These conditions come with a <em>tropical depression over the South China Sea</em>, west of the Philippines, moving west-northwest.</p>' +
          '<p>Rough seas are <b>dangerous</b> to small craft and to recreational activities and sports at sea.</p>',
      },
      ms: {
        warning:
          '<p>Angin timur laut yang kencang <b>50–60 km/j</b> dengan ombak setinggi <b>4.5 meter</b> dijangka di kawasan laut berikut:</p>' +
          '<p>Perairan Terengganu, Pahang dan Johor Timur;<br>Perairan Sarawak dan Labuan;<br>Perairan Sabah (Pantai Barat) dan Kudat.</p>' +
          '<p>Keadaan ini berpunca daripada <em>lekukan tropika di Laut China Selatan</em>, di barat Filipina, yang bergerak ke arah barat-barat laut.</p>' +
          '<p>Keadaan laut bergelora ini <b>berbahaya</b> kepada bot kecil serta aktiviti rekreasi dan sukan laut.</p>',
      },
    },
  },
];

/**
 * Record requires a key for each category, so a new category has to be given a list here before
 * the code compiles. CYCLONE2 is present with an empty list: a lookup gives an array with nothing
 * in it and not undefined, and callers can loop over it like the others. The type does not link a
 * category to a body shape, so an earthquake body placed under RAIN2 would still compile.
 */
export const WARNINGS: Readonly<Record<WarningCategory, readonly WarningTemplate[]>> = {
  QUAKETSUNAMI2: EARTHQUAKES,
  THUNDERSTORM2: THUNDERSTORMS,
  RAIN2: HEAVY_RAIN,
  WINDSEA2: WIND_AND_SEA,
  CYCLONE2: [],
};
