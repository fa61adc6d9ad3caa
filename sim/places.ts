/** Forecast locations of the weather authority: the states and federal territories and, inside them, districts, towns and tourist spots. */

export type LocationCategory = 'STATE' | 'DISTRICT' | 'TOWN' | 'TOURISTDEST';

/**
 * One location as it stands in LOCATIONS, with the state it belongs to written into the record
 * itself. Places can so be grouped or labelled by state without a second lookup: Langkawi carries
 * locationrootid LOCATION:2 and locationrootname Kedah. The records are built once, while the
 * module loads, from the two compact tables below.
 */
export interface LocationRecord {
  /**
   * Text such as LOCATION:129, made by locationId from the number in the table. Match on this and
   * not on the name, since names repeat: Melaka is both the state LOCATION:7 and the town
   * LOCATION:231.
   */
  id: string;
  name: string;
  /**
   * Decimal degrees, north positive. The tables run from 1.1667 to 6.8837 here and from 99.8 to
   * 118.6286 in longitude; the two spans lie far apart, so a swapped pair is easy to spot in the
   * data.
   */
  latitude: number;
  longitude: number;
  /**
   * STATE for exactly those records whose locationrootid equals their own id. This holds because
   * states get both values in stateRecords, while a place takes its category from its row and its
   * root from another record.
   */
  locationcategoryid: LocationCategory;
  /**
   * Has the same form as id and is always filled: a state names itself here, so Kedah has
   * LOCATION:2 in both fields. Filtering on one root id therefore gives the state together with
   * its places.
   */
  locationrootid: string;
  /**
   * Copied from the state's row and not typed per place, so renaming a state in STATES changes the
   * state and its places together.
   */
  locationrootname: string;
}

/**
 * Tuples keep the table to one line per entry, but position alone carries the meaning. Latitude
 * and longitude are both plain numbers, so the compiler accepts them in the wrong order; the
 * labels have no effect on type checking.
 */
type StateRow = readonly [id: number, name: string, latitude: number, longitude: number];
/**
 * Starts like StateRow, then adds the category and the number of the state. Exclude makes a row
 * marked STATE a compile error, so states enter through STATES alone. To the compiler stateId is
 * just a number; whether that state exists is checked when placeRecord runs.
 */
type PlaceRow = readonly [
  id: number,
  name: string,
  latitude: number,
  longitude: number,
  category: Exclude<LocationCategory, 'STATE'>,
  stateId: number,
];

/**
 * The numbers become ids that are also written out by hand in the warning templates, such as
 * LOCATION:4 for Perak. Renumbering a row would move those warnings to another state, and the
 * compiler would not notice. Row order here is also the order of the first sixteen entries of
 * LOCATIONS.
 */
const STATES: readonly StateRow[] = [
  [1, 'Perlis', 6.4449, 100.2048],
  [2, 'Kedah', 5.95, 100.65],
  [3, 'Pulau Pinang', 5.35, 100.4],
  [4, 'Perak', 4.8, 101.1],
  [5, 'Selangor', 3.3, 101.5],
  [6, 'Negeri Sembilan', 2.75, 102.1],
  [7, 'Melaka', 2.3, 102.32],
  [8, 'Johor', 2.0, 103.3],
  [9, 'W.P. Kuala Lumpur', 3.1569, 101.7123],
  [10, 'W.P. Putrajaya', 2.915, 101.69],
  [11, 'W.P. Labuan', 5.3167, 115.2167],
  [12, 'Pahang', 3.75, 102.5],
  [13, 'Terengganu', 4.75, 103.0],
  [14, 'Kelantan', 5.3, 102.0],
  [15, 'Sabah', 5.42, 116.8],
  [16, 'Sarawak', 2.5574, 113.0012],
];

/**
 * The last number of a row is the first number of its state in STATES: Langkawi ends in 2 and so
 * belongs to Kedah. The numbers begin at 101, above the states' 1 to 16, and each is used once.
 * Keep it so when adding rows, because states and places share one id space and a repeated number
 * would give two records the same id. The headings between rows guide the reader only; the code
 * groups by stateId.
 */
const PLACES: readonly PlaceRow[] = [
  // Perlis
  [101, 'Kangar', 6.4414, 100.1986, 'TOWN', 1],
  [102, 'Arau', 6.4297, 100.27, 'TOWN', 1],
  [103, 'Padang Besar', 6.66, 100.32, 'TOWN', 1],
  [104, 'Kuala Perlis', 6.4, 100.13, 'TOWN', 1],
  // Kedah
  [121, 'Alor Setar', 6.1248, 100.3678, 'TOWN', 2],
  [122, 'Sungai Petani', 5.647, 100.4877, 'TOWN', 2],
  [123, 'Kulim', 5.365, 100.5617, 'TOWN', 2],
  [124, 'Jitra', 6.2683, 100.4217, 'TOWN', 2],
  [125, 'Kuala Kedah', 6.1, 100.3, 'TOWN', 2],
  [126, 'Kuah', 6.3256, 99.8432, 'TOWN', 2],
  [127, 'Baling', 5.676, 100.916, 'DISTRICT', 2],
  [128, 'Pendang', 5.996, 100.477, 'DISTRICT', 2],
  [129, 'Langkawi', 6.35, 99.8, 'TOURISTDEST', 2],
  [130, 'Gunung Jerai', 5.789, 100.433, 'TOURISTDEST', 2],
  // Pulau Pinang
  [141, 'George Town', 5.4141, 100.3288, 'TOWN', 3],
  [142, 'Butterworth', 5.3991, 100.3638, 'TOWN', 3],
  [143, 'Bukit Mertajam', 5.3631, 100.4667, 'TOWN', 3],
  [144, 'Bayan Lepas', 5.2945, 100.2593, 'TOWN', 3],
  [145, 'Nibong Tebal', 5.1659, 100.4779, 'TOWN', 3],
  [146, 'Balik Pulau', 5.35, 100.2333, 'DISTRICT', 3],
  [147, 'Bukit Bendera', 5.4244, 100.2686, 'TOURISTDEST', 3],
  [148, 'Batu Ferringhi', 5.47, 100.2466, 'TOURISTDEST', 3],
  // Perak
  [161, 'Ipoh', 4.5975, 101.0901, 'TOWN', 4],
  [162, 'Taiping', 4.85, 100.7333, 'TOWN', 4],
  [163, 'Teluk Intan', 4.0259, 101.0213, 'TOWN', 4],
  [164, 'Kuala Kangsar', 4.7667, 100.9333, 'TOWN', 4],
  [165, 'Lumut', 4.2325, 100.6296, 'TOWN', 4],
  [166, 'Sitiawan', 4.2167, 100.7, 'TOWN', 4],
  [167, 'Batu Gajah', 4.4692, 101.0411, 'TOWN', 4],
  [168, 'Kampar', 4.3, 101.15, 'TOWN', 4],
  [169, 'Tapah', 4.1973, 101.261, 'TOWN', 4],
  [170, 'Gerik', 5.4292, 101.1281, 'TOWN', 4],
  [171, 'Tanjung Malim', 3.6852, 101.518, 'TOWN', 4],
  [172, 'Kinta', 4.5, 101.15, 'DISTRICT', 4],
  [173, 'Hulu Perak', 5.45, 101.3, 'DISTRICT', 4],
  [174, 'Pulau Pangkor', 4.2167, 100.5667, 'TOURISTDEST', 4],
  [175, 'Royal Belum', 5.6, 101.4167, 'TOURISTDEST', 4],
  // Selangor
  [181, 'Shah Alam', 3.0733, 101.5185, 'TOWN', 5],
  [182, 'Petaling Jaya', 3.1073, 101.6067, 'TOWN', 5],
  [183, 'Subang Jaya', 3.0565, 101.5851, 'TOWN', 5],
  [184, 'Klang', 3.0449, 101.4456, 'TOWN', 5],
  [185, 'Port Klang', 3.0, 101.4, 'TOWN', 5],
  [186, 'Bandar Baru Bangi/Kajang', 2.9716, 101.766, 'TOWN', 5],
  [187, 'Rawang', 3.3213, 101.5767, 'TOWN', 5],
  [188, 'Selayang', 3.25, 101.65, 'TOWN', 5],
  [189, 'Ampang', 3.15, 101.7667, 'TOWN', 5],
  [190, 'Puchong', 3.025, 101.6167, 'TOWN', 5],
  [191, 'Cyberjaya', 2.9213, 101.6559, 'TOWN', 5],
  [192, 'Banting', 2.8167, 101.5, 'TOWN', 5],
  [193, 'Kuala Selangor', 3.3333, 101.25, 'TOWN', 5],
  [194, 'Sabak Bernam', 3.6833, 100.9833, 'TOWN', 5],
  [195, 'Kuala Kubu Bharu', 3.5667, 101.65, 'TOWN', 5],
  [196, 'Sekinchan', 3.503, 101.103, 'TOWN', 5],
  [197, 'Sepang', 2.6931, 101.75, 'DISTRICT', 5],
  [198, 'Gombak', 3.2667, 101.7, 'DISTRICT', 5],
  [199, 'Hulu Langat', 3.1167, 101.8167, 'DISTRICT', 5],
  [200, 'Batu Caves', 3.2379, 101.684, 'TOURISTDEST', 5],
  // Negeri Sembilan
  [211, 'Seremban', 2.7297, 101.9381, 'TOWN', 6],
  [212, 'Port Dickson', 2.5225, 101.7963, 'TOWN', 6],
  [213, 'Nilai', 2.8167, 101.8, 'TOWN', 6],
  [214, 'Kuala Pilah', 2.7389, 102.2487, 'TOWN', 6],
  [215, 'Tampin', 2.4701, 102.2302, 'TOWN', 6],
  [216, 'Rembau', 2.5897, 102.092, 'TOWN', 6],
  [217, 'Bahau', 2.8167, 102.4, 'TOWN', 6],
  [218, 'Gemas', 2.5833, 102.6167, 'TOWN', 6],
  [219, 'Jelebu', 2.939, 102.069, 'DISTRICT', 6],
  // Melaka
  [231, 'Melaka', 2.1896, 102.2501, 'TOWN', 7],
  [232, 'Alor Gajah', 2.3804, 102.2089, 'TOWN', 7],
  [233, 'Jasin', 2.3096, 102.4281, 'TOWN', 7],
  [234, 'Masjid Tanah', 2.35, 102.1167, 'TOWN', 7],
  [235, 'Ayer Keroh', 2.27, 102.29, 'TOURISTDEST', 7],
  // Johor
  [241, 'Johor Bahru', 1.4927, 103.7414, 'TOWN', 8],
  [242, 'Batu Pahat', 1.8548, 102.9325, 'TOWN', 8],
  [243, 'Muar', 2.0442, 102.5689, 'TOWN', 8],
  [244, 'Kluang', 2.0251, 103.3328, 'TOWN', 8],
  [245, 'Segamat', 2.5148, 102.8158, 'TOWN', 8],
  [246, 'Mersing', 2.4312, 103.8405, 'TOWN', 8],
  [247, 'Pontian', 1.4868, 103.3896, 'TOWN', 8],
  [248, 'Kota Tinggi', 1.7381, 103.8999, 'TOWN', 8],
  [249, 'Kulai', 1.6561, 103.6032, 'TOWN', 8],
  [250, 'Pasir Gudang', 1.4726, 103.878, 'TOWN', 8],
  [251, 'Iskandar Puteri', 1.426, 103.637, 'TOWN', 8],
  [252, 'Tangkak', 2.2673, 102.5453, 'TOWN', 8],
  [253, 'Desaru', 1.5442, 104.2617, 'TOURISTDEST', 8],
  [254, 'Tanjung Piai', 1.2667, 103.5083, 'TOURISTDEST', 8],
  [255, 'Gunung Ledang', 2.3733, 102.608, 'TOURISTDEST', 8],
  // W.P. Kuala Lumpur
  [283, 'Kuala Lumpur', 3.139, 101.6869, 'TOWN', 9],
  [284, 'Kepong', 3.2137, 101.636, 'TOWN', 9],
  [285, 'Setapak', 3.1979, 101.7146, 'TOWN', 9],
  [286, 'Cheras', 3.085, 101.745, 'TOWN', 9],
  [287, 'Bangsar', 3.129, 101.678, 'TOWN', 9],
  [288, 'Bukit Bintang', 3.1466, 101.7108, 'TOURISTDEST', 9],
  // W.P. Putrajaya and W.P. Labuan
  [291, 'Putrajaya', 2.9264, 101.6964, 'TOWN', 10],
  [295, 'Labuan', 5.2767, 115.2417, 'TOWN', 11],
  // Pahang
  [301, 'Kuantan', 3.8077, 103.326, 'TOWN', 12],
  [302, 'Temerloh', 3.45, 102.4167, 'TOWN', 12],
  [303, 'Mentakab', 3.4833, 102.35, 'TOWN', 12],
  [304, 'Bentong', 3.5224, 101.9081, 'TOWN', 12],
  [305, 'Raub', 3.793, 101.857, 'TOWN', 12],
  [306, 'Jerantut', 3.936, 102.3626, 'TOWN', 12],
  [307, 'Pekan', 3.4925, 103.3897, 'TOWN', 12],
  [308, 'Kuala Lipis', 4.1842, 102.0468, 'TOWN', 12],
  [309, 'Kuala Rompin', 2.8, 103.4833, 'TOWN', 12],
  [310, 'Maran', 3.5833, 102.7667, 'TOWN', 12],
  [311, 'Tanah Rata', 4.47, 101.38, 'TOWN', 12],
  [312, 'Cameron Highlands', 4.4718, 101.3767, 'TOURISTDEST', 12],
  [313, 'Genting Highlands', 3.4236, 101.7932, 'TOURISTDEST', 12],
  [314, "Fraser's Hill", 3.712, 101.736, 'TOURISTDEST', 12],
  [315, 'Pulau Tioman', 2.79, 104.17, 'TOURISTDEST', 12],
  [316, 'Taman Negara', 4.3833, 102.4, 'TOURISTDEST', 12],
  [317, 'Cherating', 4.1283, 103.3917, 'TOURISTDEST', 12],
  [318, 'Tasik Chini', 3.4333, 102.9167, 'TOURISTDEST', 12],
  // Terengganu
  [321, 'Kuala Terengganu', 5.3302, 103.1408, 'TOWN', 13],
  [322, 'Kemaman', 4.2333, 103.4167, 'TOWN', 13],
  [323, 'Dungun', 4.7575, 103.4153, 'TOWN', 13],
  [324, 'Marang', 5.2056, 103.2059, 'TOWN', 13],
  [325, 'Jerteh', 5.735, 102.49, 'TOWN', 13],
  [326, 'Kuala Berang', 5.0733, 103.0097, 'TOWN', 13],
  [327, 'Besut', 5.8, 102.5667, 'DISTRICT', 13],
  [328, 'Setiu', 5.5167, 102.75, 'DISTRICT', 13],
  [329, 'Pulau Redang', 5.775, 103.0083, 'TOURISTDEST', 13],
  [330, 'Pulau Perhentian', 5.9167, 102.7417, 'TOURISTDEST', 13],
  [331, 'Tasik Kenyir', 5.05, 102.7, 'TOURISTDEST', 13],
  [332, 'Pulau Kapas', 5.2167, 103.2667, 'TOURISTDEST', 13],
  // Kelantan
  [341, 'Kota Bharu', 6.1254, 102.2381, 'TOWN', 14],
  [342, 'Pasir Mas', 6.0493, 102.1399, 'TOWN', 14],
  [343, 'Tumpat', 6.1978, 102.171, 'TOWN', 14],
  [344, 'Tanah Merah', 5.8, 102.15, 'TOWN', 14],
  [345, 'Machang', 5.7667, 102.2167, 'TOWN', 14],
  [346, 'Kuala Krai', 5.5333, 102.2, 'TOWN', 14],
  [347, 'Gua Musang', 4.8823, 101.9644, 'TOWN', 14],
  [348, 'Pasir Puteh', 5.8333, 102.4, 'TOWN', 14],
  [349, 'Bachok', 6.0667, 102.4, 'TOWN', 14],
  [350, 'Jeli', 5.7, 101.8333, 'DISTRICT', 14],
  [351, 'Rantau Panjang', 6.0167, 101.9833, 'TOWN', 14],
  [352, 'Pantai Cahaya Bulan', 6.1956, 102.2734, 'TOURISTDEST', 14],
  // Sabah
  [361, 'Kota Kinabalu', 5.9804, 116.0735, 'TOWN', 15],
  [362, 'Sandakan', 5.8402, 118.1179, 'TOWN', 15],
  [363, 'Tawau', 4.2448, 117.8912, 'TOWN', 15],
  [364, 'Lahad Datu', 5.0268, 118.327, 'TOWN', 15],
  [365, 'Keningau', 5.3378, 116.1602, 'TOWN', 15],
  [366, 'Semporna', 4.4818, 118.6112, 'TOWN', 15],
  [367, 'Kudat', 6.8837, 116.8477, 'TOWN', 15],
  [368, 'Ranau', 5.954, 116.664, 'TOWN', 15],
  [369, 'Beaufort', 5.3473, 115.7455, 'TOWN', 15],
  [370, 'Papar', 5.7333, 115.9333, 'TOWN', 15],
  [371, 'Penampang', 5.9197, 116.1088, 'TOWN', 15],
  [372, 'Tuaran', 6.18, 116.23, 'TOWN', 15],
  [373, 'Kota Belud', 6.351, 116.4305, 'TOWN', 15],
  [374, 'Tenom', 5.12, 115.95, 'TOWN', 15],
  [375, 'Kinabatangan', 5.5, 117.9, 'DISTRICT', 15],
  [376, 'Mount Kinabalu', 6.075, 116.5586, 'TOURISTDEST', 15],
  [377, 'Kundasang', 5.9889, 116.5717, 'TOURISTDEST', 15],
  [378, 'Pulau Sipadan', 4.115, 118.6286, 'TOURISTDEST', 15],
  [379, 'Danum Valley', 4.964, 117.798, 'TOURISTDEST', 15],
  [380, 'Sepilok', 5.864, 117.949, 'TOURISTDEST', 15],
  // Sarawak
  [391, 'Kuching', 1.5535, 110.3593, 'TOWN', 16],
  [392, 'Miri', 4.3995, 113.9914, 'TOWN', 16],
  [393, 'Sibu', 2.2873, 111.8305, 'TOWN', 16],
  [394, 'Bintulu', 3.1713, 113.0419, 'TOWN', 16],
  [395, 'Sri Aman', 1.237, 111.462, 'TOWN', 16],
  [396, 'Sarikei', 2.1271, 111.5182, 'TOWN', 16],
  [397, 'Kapit', 2.0167, 112.9333, 'TOWN', 16],
  [398, 'Limbang', 4.75, 115.0, 'TOWN', 16],
  [399, 'Mukah', 2.8988, 112.0914, 'TOWN', 16],
  [400, 'Kota Samarahan', 1.46, 110.49, 'TOWN', 16],
  [401, 'Serian', 1.1667, 110.5667, 'TOWN', 16],
  [402, 'Betong', 1.4, 111.5333, 'TOWN', 16],
  [403, 'Lawas', 4.85, 115.4, 'TOWN', 16],
  [404, 'Bau', 1.4167, 110.15, 'TOWN', 16],
  [405, 'Lundu', 1.6667, 109.85, 'TOWN', 16],
  [406, 'Marudi', 4.1833, 114.3167, 'TOWN', 16],
  [407, 'Belaga', 2.7, 113.7833, 'DISTRICT', 16],
  [408, 'Gunung Mulu', 4.047, 114.813, 'TOURISTDEST', 16],
  [409, 'Bako', 1.7167, 110.4667, 'TOURISTDEST', 16],
  [410, 'Pantai Damai', 1.74, 110.32, 'TOURISTDEST', 16],
  [411, 'Gua Niah', 3.8167, 113.7667, 'TOURISTDEST', 16],
];

/**
 * Both the records and the state lookup in placeRecord build their ids here, so the two forms
 * cannot drift apart. The number is not padded, which means that ids sorted as text put
 * LOCATION:10 before LOCATION:2. The constant has to stand above stateRecords, which calls it
 * while the module is loading.
 */
const locationId = (n: number): string => `LOCATION:${n}`;

/**
 * A list of its own because placeRecord searches it, so it must be complete before the places are
 * mapped. The declared type also matters: it keeps 'STATE' a literal, where an inferred type would
 * widen the field to string and no longer fit LocationRecord.
 */
const stateRecords: LocationRecord[] = STATES.map(([id, name, latitude, longitude]) => ({
  id: locationId(id),
  name,
  latitude,
  longitude,
  locationcategoryid: 'STATE',
  locationrootid: locationId(id),
  locationrootname: name,
}));

/**
 * Serves directly as the callback of PLACES.map; the index and array that map passes as well are
 * ignored, since only the row is declared as a parameter.
 */
function placeRecord([id, name, latitude, longitude, category, stateId]: PlaceRow): LocationRecord {
  // Whole ids are compared, so state 1 matches LOCATION:1 and not LOCATION:10 to LOCATION:16. The
  // linear search covers sixteen records and runs once per place at load, not per request.
  const state = stateRecords.find((record) => record.id === locationId(stateId));
  // Since the places are mapped while the module loads, a row with state 17, for example, makes
  // the import itself fail and names the place, instead of leaving a record without a root.
  if (!state) throw new Error(`Place ${name} refers to unknown state ${stateId}`);
  // Traced for [129, 'Langkawi', 6.35, 99.8, 'TOURISTDEST', 2]: id becomes LOCATION:129, and the
  // state found under LOCATION:2 supplies that root id and the name Kedah.
  return {
    id: locationId(id),
    name,
    latitude,
    longitude,
    locationcategoryid: category,
    locationrootid: state.id,
    locationrootname: state.name,
  };
}

/** Every forecast location, states first. */
export const LOCATIONS: readonly LocationRecord[] = [...stateRecords, ...PLACES.map(placeRecord)];
