/**
 * The safety advice points, in showing order. Earthquake lists 1 to 7 are keyed by list and
 * point; weather lists 8 to 11 put the phase between them (1 before, 2 during, 3 after).
 */
export const INFO_POINTS = {
  // During an earthquake, indoors.
  point1_1: {
    en: 'Drop to your hands and knees, take cover under a sturdy table or desk and hold on to it until the shaking stops. If there is no table nearby, crouch beside an inside wall and protect your head and neck with your arms.',
    ms: 'Rendahkan badan ke lantai, berlindung di bawah meja yang kukuh dan pegang kakinya sehingga gegaran berhenti. Jika tiada meja berdekatan, duduk mencangkung di sisi dinding dalaman dan lindungi kepala serta leher dengan lengan anda.',
  },
  point1_2: {
    en: 'Stay away from windows, glass doors, mirrors, hanging lamps and tall furniture such as bookshelves and cabinets, which can shatter or fall on you.',
    ms: 'Jauhi tingkap, pintu kaca, cermin, lampu gantung dan perabot tinggi seperti rak buku dan almari kerana semua ini boleh pecah atau tumbang ke atas anda.',
  },
  point1_3: {
    en: 'Stay inside until the shaking stops. Do not run outside while the ground is moving: many people are hurt by falling glass, bricks and debris as they leave a building.',
    ms: 'Kekal di dalam bangunan sehingga gegaran berhenti. Jangan berlari keluar semasa tanah masih bergegar kerana ramai yang cedera ditimpa serpihan kaca, batu bata dan runtuhan ketika keluar dari bangunan.',
  },
  point1_4: {
    en: 'If you are in bed, stay there, lie face down and cover your head and neck with a pillow, unless a heavy light fitting or shelf hangs right above you.',
    ms: 'Jika anda sedang berbaring di atas katil, kekal di situ, meniarap dan tutup kepala serta leher dengan bantal, kecuali ada lampu atau rak berat yang tergantung betul-betul di atas anda.',
  },
  point1_5: {
    en: 'Do not shelter in a doorway. In most buildings it is no stronger than the rest of the house, and a swinging door can injure you. Keep away from the kitchen too, where hot pots and liquids can spill.',
    ms: 'Jangan berlindung di ambang pintu. Kebanyakan ambang pintu tidak lebih kukuh daripada bahagian lain rumah dan daun pintu yang terhayun boleh mencederakan anda. Jauhi juga dapur kerana periuk dan cecair panas boleh tertumpah.',
  },

  // During an earthquake, in a high-rise building.
  point2_1: {
    en: 'Drop, cover and hold on under a sturdy desk or table, away from windows and outside walls, until the shaking stops.',
    ms: 'Tunduk, berlindung dan berpaut di bawah meja yang kukuh, jauh dari tingkap dan dinding luar bangunan, sehingga gegaran berhenti.',
  },
  point2_2: {
    en: 'Do not use the lifts during or after an earthquake. The power may fail or the lift may be damaged, and you could be trapped inside. Use the stairs once the shaking has stopped.',
    ms: 'Jangan gunakan lif semasa atau selepas gempa bumi. Bekalan elektrik mungkin terputus atau lif mungkin rosak dan anda boleh terperangkap di dalamnya. Gunakan tangga setelah gegaran berhenti.',
  },
  point2_3: {
    en: 'Do not rush for the stairs or the exits while the building is moving. Stairways may be crowded or damaged, and you could fall or be pushed.',
    ms: 'Jangan bergegas ke tangga atau pintu keluar semasa bangunan masih bergoyang. Tangga mungkin sesak atau rosak, dan anda boleh terjatuh atau terhimpit dalam asakan orang ramai.',
  },
  point2_4: {
    en: 'Expect the fire alarms and sprinklers to go off and the lights to go out. Stay calm and keep a torch or the light of your phone ready.',
    ms: 'Penggera kebakaran dan pemercik air mungkin berbunyi dan lampu mungkin padam. Bertenang dan sediakan lampu suluh atau lampu telefon bimbit anda.',
  },
  point2_5: {
    en: 'Upper floors sway more and for longer. Stay where you are until the movement has fully stopped, then leave calmly by the stairs and follow the instructions of the building staff.',
    ms: 'Tingkat atas bangunan bergoyang lebih kuat dan lebih lama. Kekal di tempat anda sehingga goyangan benar-benar berhenti, kemudian keluar dengan tenang melalui tangga dan patuhi arahan petugas bangunan.',
  },

  // During an earthquake, outdoors.
  point3_1: {
    en: 'Stay outdoors and move to an open area away from buildings, trees, street lights, signboards and power lines.',
    ms: 'Kekal di luar dan bergerak ke kawasan lapang yang jauh dari bangunan, pokok, tiang lampu, papan iklan dan kabel elektrik.',
  },
  point3_2: {
    en: 'Once you are in the open, get down low and stay there, protecting your head and neck with your arms, until the shaking stops.',
    ms: 'Setelah tiba di kawasan lapang, rendahkan badan dan kekal di situ sambil melindungi kepala serta leher dengan lengan sehingga gegaran berhenti.',
  },
  point3_3: {
    en: 'Keep away from cliffs, steep slopes and riverbanks, where the ground may slide or give way.',
    ms: 'Jauhi tebing curam, cerun bukit dan tebing sungai kerana tanah di kawasan itu boleh runtuh atau tergelincir.',
  },
  point3_4: {
    en: 'If you are on a beach or near the sea and the shaking is strong or lasts long, move to higher ground or inland at once, as a tsunami may follow.',
    ms: 'Jika anda berada di pantai atau berhampiran laut dan gegaran terasa kuat atau berpanjangan, segera bergerak ke kawasan tinggi atau jauh ke darat kerana tsunami mungkin menyusul.',
  },

  // During an earthquake, on a sidewalk near buildings.
  point4_1: {
    en: 'Step into the nearest building entrance to shield yourself from falling glass, bricks and signboards, and protect your head with your arms or a bag. Do not stand under balconies or run along the street while it is still shaking.',
    ms: 'Masuk ke pintu masuk bangunan yang terdekat untuk mengelak daripada ditimpa kaca, batu bata dan papan tanda yang jatuh, dan lindungi kepala dengan lengan atau beg. Jangan berdiri di bawah balkoni atau berlari di sepanjang jalan selagi gegaran belum berhenti.',
  },

  // During an earthquake, in a crowded store.
  point5_1: {
    en: 'Do not rush for the exit: a panicking crowd causes injuries. Move away from shelves and displays with heavy or glass items, then get down, cover your head and neck and hold on.',
    ms: 'Jangan berebut ke pintu keluar kerana orang ramai yang panik boleh menyebabkan kecederaan. Jauhi rak dan tempat pameran yang berisi barang berat atau kaca, kemudian tunduk, lindungi kepala serta leher dan berpaut.',
  },
  point5_2: {
    en: 'When the shaking stops, leave calmly by the nearest safe exit and follow the instructions of the staff. Do not use lifts or escalators.',
    ms: 'Apabila gegaran berhenti, keluar dengan tenang melalui pintu keluar selamat yang terdekat dan ikut arahan kakitangan premis. Jangan gunakan lif atau eskalator.',
  },

  // During an earthquake, in a moving car.
  point6_1: {
    en: 'Slow down and pull over as soon as it is safe, clear of traffic, and stay in the car with your seat belt fastened until the shaking stops.',
    ms: 'Perlahankan kenderaan dan berhenti di bahu jalan sebaik sahaja selamat, jauh dari lalu lintas, dan kekal di dalam kereta dengan tali pinggang keledar dipakai sehingga gegaran berhenti.',
  },
  point6_2: {
    en: 'Do not stop on or under bridges, flyovers or overhead signs, or next to buildings, trees and power lines.',
    ms: 'Jangan berhenti di atas atau di bawah jambatan, jejambat atau papan tanda atas jalan, dan jangan berhenti berhampiran bangunan, pokok atau kabel elektrik.',
  },
  point6_3: {
    en: 'When you drive on after the shaking, go slowly and watch out for cracked roads, fallen rocks and damaged bridges and ramps.',
    ms: 'Apabila meneruskan perjalanan selepas gegaran, pandu dengan perlahan dan berwaspada terhadap jalan yang retak, batu yang jatuh serta jambatan dan susur jalan yang rosak.',
  },

  // After an earthquake.
  point7_1: {
    en: 'Check yourself and the people around you for injuries. Give first aid if you know how, and do not move anyone who is badly hurt unless they are in immediate danger.',
    ms: 'Periksa sama ada anda dan orang di sekeliling anda cedera. Berikan bantuan kecemasan jika anda tahu caranya, dan jangan alihkan mangsa yang cedera parah kecuali mereka berada dalam bahaya.',
  },
  point7_2: {
    en: 'Call 999 for serious injuries, fires or people who are trapped. Keep your calls short so that the lines stay free for emergencies.',
    ms: 'Hubungi 999 sekiranya ada yang cedera parah, berlaku kebakaran atau ada orang yang terperangkap. Pastikan panggilan anda ringkas supaya talian kekal lapang untuk kecemasan.',
  },
  point7_3: {
    en: 'Expect aftershocks. Each time you feel one, drop, cover and hold on. Aftershocks can bring down buildings and walls that the first earthquake has weakened.',
    ms: 'Bersedia menghadapi gegaran susulan. Setiap kali gegaran terasa, tunduk, berlindung dan berpaut. Gegaran susulan boleh meruntuhkan bangunan dan dinding yang telah lemah akibat gempa bumi pertama.',
  },
  point7_4: {
    en: 'If you smell gas or hear a hissing sound, open the windows, leave at once and close the main gas valve if you can do so safely. Do not use matches, lighters or electrical switches.',
    ms: 'Jika anda terhidu bau gas atau terdengar bunyi desiran, buka tingkap, segera keluar dan tutup injap utama gas jika selamat untuk berbuat demikian. Jangan nyalakan mancis atau pemetik api dan jangan sentuh suis elektrik.',
  },
  point7_5: {
    en: 'Look for damaged electrical wiring. If you see sparks or broken wires or smell burning, switch off the power at the main switch if you can reach it safely.',
    ms: 'Periksa pendawaian elektrik yang rosak. Jika anda nampak percikan api atau wayar yang putus, atau terhidu bau terbakar, matikan bekalan elektrik di suis utama jika anda boleh sampai ke situ dengan selamat.',
  },
  point7_6: {
    en: 'Leave a building that is badly damaged and do not go back in until the authorities say that it is safe.',
    ms: 'Tinggalkan bangunan yang rosak teruk dan jangan masuk semula sehingga pihak berkuasa mengesahkan bangunan itu selamat.',
  },
  point7_7: {
    en: 'If you are near the coast and felt a strong or long earthquake, move to higher ground or inland at once, without waiting for a tsunami warning. Stay there until the authorities say that it is safe to return.',
    ms: 'Jika anda berada berhampiran pantai dan merasai gempa bumi yang kuat atau lama, segera berpindah ke kawasan tinggi atau jauh ke darat tanpa menunggu amaran tsunami. Kekal di sana sehingga pihak berkuasa mengumumkan keadaan selamat.',
  },
  point7_8: {
    en: 'Follow the earthquake and tsunami warnings in this app, on radio and television and from the authorities. Do not believe or pass on rumours from social media.',
    ms: 'Ikuti amaran gempa bumi dan tsunami melalui aplikasi ini, radio, televisyen dan pihak berkuasa. Jangan percaya atau sebarkan khabar angin daripada media sosial.',
  },
  point7_9: {
    en: 'Wear sturdy shoes and gloves to protect yourself from broken glass and sharp debris.',
    ms: 'Pakai kasut yang kukuh dan sarung tangan untuk melindungi diri daripada serpihan kaca dan runtuhan yang tajam.',
  },
  point7_10: {
    en: 'Stay away from damaged buildings, bridges, fallen power lines and slopes that may slide. Do not go sightseeing in the affected areas.',
    ms: 'Jauhi bangunan dan jambatan yang rosak, kabel elektrik yang terjatuh dan cerun yang mungkin runtuh. Jangan pergi melihat-lihat kawasan yang terjejas.',
  },
  point7_11: {
    en: 'Open cupboards and cabinets carefully, as things inside may have shifted and can fall on you.',
    ms: 'Buka almari dan kabinet dengan berhati-hati kerana barang di dalamnya mungkin telah beralih dan boleh jatuh menimpa anda.',
  },
  point7_12: {
    en: 'Clean up spilled medicines, bleach, petrol and other harmful liquids straight away, and keep the room well aired.',
    ms: 'Bersihkan segera ubat, peluntur, petrol dan cecair berbahaya lain yang tertumpah, dan pastikan bilik mempunyai pengudaraan yang baik.',
  },
  point7_13: {
    en: 'If you are trapped, do not light a match. Cover your mouth with a cloth, keep still and tap on a pipe or wall or blow a whistle so that rescuers can find you. Shout only as a last resort, as it makes you breathe in dust.',
    ms: 'Jika anda terperangkap, jangan nyalakan mancis. Tutup mulut dengan kain, kurangkan pergerakan dan ketuk paip atau dinding, atau tiup wisel, supaya pasukan penyelamat dapat mengesan anda. Menjerit hanya sebagai pilihan terakhir kerana anda akan tersedut debu.',
  },
  point7_14: {
    en: 'Check on your neighbours, especially older people, children and people with disabilities, and help them if you can.',
    ms: 'Tinjau keadaan jiran anda, terutamanya warga emas, kanak-kanak dan orang kurang upaya, dan bantu mereka jika anda mampu.',
  },
  point7_15: {
    en: 'Drink bottled or boiled water until the authorities say the tap water is safe, and check water and sewage pipes for damage before you use the toilet.',
    ms: 'Minum air botol atau air yang dimasak sehingga pihak berkuasa mengesahkan air paip selamat, dan periksa paip air serta paip kumbahan sebelum menggunakan tandas.',
  },

  // Flood: before, during, after.
  point8_1_1: {
    en: 'During the monsoon season, follow the weather forecasts and warnings in this app and on radio and television, and find out whether your area is prone to floods.',
    ms: 'Sepanjang musim monsun, ikuti ramalan dan amaran cuaca melalui aplikasi ini, radio dan televisyen, dan ketahui sama ada kawasan anda mudah dilanda banjir.',
  },
  point8_1_2: {
    en: 'Pack an emergency bag with your identity cards and important documents in a waterproof bag, medicines, drinking water, food, a torch, spare batteries, a power bank and clothes for a few days.',
    ms: 'Sediakan beg kecemasan berisi kad pengenalan dan dokumen penting dalam beg kalis air, ubat-ubatan, air minuman, makanan, lampu suluh, bateri simpanan, pengecas mudah alih dan pakaian untuk beberapa hari.',
  },
  point8_1_3: {
    en: 'Know the way to your nearest relief centre and to higher ground. Move valuables and electrical appliances to a higher place, and be ready to leave as soon as the authorities tell you to.',
    ms: 'Ketahui laluan ke pusat pemindahan sementara (PPS) yang terdekat dan ke kawasan tinggi. Alihkan barang berharga dan peralatan elektrik ke tempat yang lebih tinggi, dan bersedia untuk berpindah sebaik sahaja diarahkan oleh pihak berkuasa.',
  },
  point8_2_1: {
    en: 'Leave at once when the authorities tell you to, and go to a relief centre or higher ground. Switch off the electricity at the main switch before you go, if it is safe to do so.',
    ms: 'Segera berpindah apabila diarahkan oleh pihak berkuasa dan pergi ke PPS atau kawasan tinggi. Matikan suis utama elektrik sebelum meninggalkan rumah jika selamat untuk berbuat demikian.',
  },
  point8_2_2: {
    en: 'Do not walk, swim or drive through flood water. Fast-flowing water only ankle deep can knock you off your feet, and water up to the knees can sweep a car away.',
    ms: 'Jangan berjalan, berenang atau memandu merentasi air banjir. Arus deras yang hanya setinggi buku lali boleh menjatuhkan anda, dan air separas lutut boleh menghanyutkan kereta.',
  },
  point8_2_3: {
    en: 'Keep away from rivers, drains, monsoon drains and culverts, where the current is strongest. Do not let children play in or near flood water.',
    ms: 'Jauhi sungai, longkang, parit besar dan pembetung kerana arus paling deras di situ. Jangan biarkan kanak-kanak bermain di dalam atau berhampiran air banjir.',
  },
  point8_2_4: {
    en: 'Stay away from fallen power lines and from electrical equipment standing in water. Watch out for snakes and other animals that the water may have carried into buildings.',
    ms: 'Jauhi kabel elektrik yang terjatuh dan peralatan elektrik yang terendam air. Berwaspada terhadap ular dan binatang lain yang mungkin dibawa arus masuk ke dalam bangunan.',
  },
  point8_2_5: {
    en: 'If rising water traps you, go to the highest place you can reach, such as an upper floor or the roof, and call 999 for help. Signal to rescuers with a torch or a brightly coloured cloth.',
    ms: 'Jika anda terperangkap oleh air yang semakin naik, naik ke tempat paling tinggi seperti tingkat atas atau bumbung, dan hubungi 999 untuk bantuan. Beri isyarat kepada pasukan penyelamat dengan lampu suluh atau kain berwarna terang.',
  },
  point8_3_1: {
    en: 'Go home only when the authorities say that it is safe. Check the house for damage before you enter, and do not switch the power back on until a qualified electrician has checked the wiring.',
    ms: 'Pulang ke rumah hanya apabila pihak berkuasa mengesahkan keadaan selamat. Periksa kerosakan rumah sebelum masuk, dan jangan hidupkan semula bekalan elektrik sehingga pendawaian diperiksa oleh juruelektrik bertauliah.',
  },
  point8_3_2: {
    en: 'Throw away any food or drink that has touched flood water, and boil your drinking water until the supply is declared safe.',
    ms: 'Buang makanan dan minuman yang telah terkena air banjir, dan masak air minuman sehingga bekalan air diisytiharkan selamat.',
  },
  point8_3_3: {
    en: 'Wear boots and gloves while you clean up and wash your hands often. See a doctor if you get a fever, muscle pain or diarrhoea after contact with flood water, which can carry leptospirosis and other diseases.',
    ms: 'Pakai but dan sarung tangan semasa membersihkan rumah dan kerap mencuci tangan. Dapatkan rawatan doktor jika anda demam, sakit otot atau cirit-birit selepas terkena air banjir kerana air banjir boleh membawa penyakit kencing tikus dan penyakit lain.',
  },

  // Heavy rainfall and thunderstorms: before, during, after.
  point9_1_1: {
    en: 'Check the forecast and warnings before you go out. At home, cut back dead branches, clear roof gutters and drains, and tie down loose objects that strong winds could blow away.',
    ms: 'Semak ramalan dan amaran cuaca sebelum keluar. Di rumah, potong dahan pokok yang mati, bersihkan talang bumbung dan longkang, dan ikat barang longgar yang boleh diterbangkan angin kencang.',
  },
  point9_2_1: {
    en: 'When you hear thunder, go indoors. Shelter in a solid building or a car with a metal roof and the windows closed, and stay there until 30 minutes after the last thunder.',
    ms: 'Apabila terdengar guruh, segera masuk ke dalam bangunan. Berlindung di dalam bangunan yang kukuh atau kereta berbumbung logam dengan tingkap ditutup, dan kekal di situ sehingga 30 minit selepas guruh terakhir.',
  },
  point9_2_2: {
    en: 'Do not shelter under a lone tall tree or stay in open fields, on hilltops or in the water. Keep away from metal fences, poles and power lines.',
    ms: 'Jangan berteduh di bawah pokok tinggi yang bersendirian atau berada di padang terbuka, di puncak bukit atau di dalam air. Jauhi pagar logam, tiang dan kabel elektrik.',
  },
  point9_2_3: {
    en: 'If you are caught in the open with no shelter nearby, crouch low with your feet together, your head tucked in and your hands over your ears. Do not lie flat on the ground.',
    ms: 'Jika anda berada di kawasan terbuka tanpa tempat berlindung, duduk mencangkung dengan kaki rapat, tundukkan kepala dan tutup telinga dengan tangan. Jangan berbaring di atas tanah.',
  },
  point9_2_4: {
    en: 'Indoors, keep away from windows and doors, and do not use corded phones, take a shower or touch plugged-in appliances, as lightning can travel through wiring and pipes.',
    ms: 'Di dalam rumah, jauhi tingkap dan pintu, dan jangan gunakan telefon berwayar, mandi atau sentuh peralatan elektrik yang bersambung ke soket kerana kilat boleh mengalir melalui pendawaian dan paip.',
  },
  point9_2_5: {
    en: 'If you are driving in heavy rain, slow down, switch on your headlights and keep a longer distance from the vehicle ahead. Never drive into flooded roads or underpasses.',
    ms: 'Jika memandu dalam hujan lebat, perlahankan kenderaan, nyalakan lampu hadapan dan jarakkan kenderaan anda dari kenderaan di hadapan. Jangan sekali-kali memandu memasuki jalan atau terowong yang dinaiki air.',
  },
  point9_3_1: {
    en: 'Stay away from fallen trees and power lines and report them to the authorities. Call 999 if someone is struck by lightning: the person carries no charge and can be given first aid at once.',
    ms: 'Jauhi pokok tumbang dan kabel elektrik yang terjatuh, dan laporkan kepada pihak berkuasa. Hubungi 999 jika ada yang disambar petir. Mangsa tidak membawa cas elektrik dan boleh terus diberi bantuan kecemasan.',
  },
  point9_3_2: {
    en: 'Watch out for flash floods and landslides after heavy rain, especially near rivers, hill slopes and low-lying roads, and keep following the latest weather updates.',
    ms: 'Berwaspada terhadap banjir kilat dan tanah runtuh selepas hujan lebat, terutamanya berhampiran sungai, cerun bukit dan jalan di kawasan rendah, dan terus ikuti maklumat cuaca terkini.',
  },

  // Waterspouts and landspouts: before, during, after.
  point10_1_1: {
    en: 'Check the weather warnings before you go to sea or to the beach, and put off fishing and boat trips when thunderstorms are forecast.',
    ms: 'Semak amaran cuaca sebelum turun ke laut atau ke pantai, dan tangguhkan aktiviti menangkap ikan dan menaiki bot apabila ribut petir dijangka berlaku.',
  },
  point10_1_2: {
    en: 'Learn the signs: a dark, funnel-shaped cloud reaching down from a storm cloud towards the sea or the ground, often with spray or swirling dust at its base.',
    ms: 'Kenali tanda-tandanya: awan gelap berbentuk corong yang menjulur dari awan ribut ke arah laut atau daratan, selalunya dengan percikan air atau debu yang berpusar di bahagian bawahnya.',
  },
  point10_2_1: {
    en: 'At sea, move away from a waterspout at a right angle to its path and head for the nearest shore or shelter. Make sure everyone on board wears a life jacket.',
    ms: 'Jika berada di laut, jauhkan diri dari puting beliung dengan bergerak pada sudut tepat dari arah laluannya dan menuju ke pantai atau tempat berlindung yang terdekat. Pastikan semua yang berada di dalam bot memakai jaket keselamatan.',
  },
  point10_2_2: {
    en: 'On land, go into a solid building at once and stay in an inner room on the lowest floor, away from windows. Do not stay outside to watch or film it.',
    ms: 'Jika berada di darat, segera masuk ke bangunan yang kukuh dan kekal di bilik bahagian dalam di tingkat paling bawah, jauh dari tingkap. Jangan tunggu di luar untuk melihat atau merakamnya.',
  },
  point10_3_1: {
    en: 'Stay away from damaged roofs, fallen trees and power lines, and report them to the authorities. Call 999 if anyone is hurt.',
    ms: 'Jauhi bumbung yang rosak, pokok tumbang dan kabel elektrik yang terjatuh, dan laporkan kepada pihak berkuasa. Hubungi 999 jika ada yang cedera.',
  },
  point10_3_2: {
    en: 'Wait until the storm has passed and the weather warnings have ended before you go back to sea or out into the open.',
    ms: 'Tunggu sehingga ribut berlalu dan amaran cuaca ditamatkan sebelum kembali ke laut atau ke kawasan terbuka.',
  },

  // Haze and drought: before, during, after.
  point11_1_1: {
    en: 'Check the Air Pollutant Index for your area often, and follow the advice of the authorities when the readings rise.',
    ms: 'Semak Indeks Pencemaran Udara (IPU) di kawasan anda dengan kerap, dan patuhi nasihat pihak berkuasa apabila bacaannya meningkat.',
  },
  point11_1_2: {
    en: 'Keep a supply of N95 face masks at home, and make sure that anyone with asthma or a heart or lung condition has enough of their medicines.',
    ms: 'Simpan bekalan pelitup muka N95 di rumah, dan pastikan ahli keluarga yang menghidap asma atau penyakit jantung dan paru-paru mempunyai ubat yang mencukupi.',
  },
  point11_1_3: {
    en: 'Save water: repair leaking taps and pipes, collect rainwater for washing and watering plants, and store enough clean drinking water in case the supply is cut.',
    ms: 'Jimatkan air: baiki paip yang bocor, tadah air hujan untuk mencuci dan menyiram pokok, dan simpan air minuman bersih yang mencukupi sekiranya bekalan air terputus.',
  },
  point11_2_1: {
    en: 'Stay indoors as much as you can, keep doors and windows closed and cut down on outdoor activities, especially for children, older people and pregnant women.',
    ms: 'Kekal di dalam rumah sebanyak mungkin, tutup pintu dan tingkap, dan kurangkan aktiviti di luar, terutamanya bagi kanak-kanak, warga emas dan wanita hamil.',
  },
  point11_2_2: {
    en: 'If you must go out, wear a well-fitting N95 mask. Cloth and ordinary surgical masks do not filter out the fine particles of haze.',
    ms: 'Jika terpaksa keluar, pakai pelitup muka N95 yang padan dengan wajah. Pelitup kain dan pelitup pembedahan biasa tidak dapat menapis zarah halus jerebu.',
  },
  point11_2_3: {
    en: 'Drink plenty of water, and see a doctor if you have trouble breathing, chest pain, a cough that will not go away or sore eyes.',
    ms: 'Minum air secukupnya dan dapatkan rawatan doktor jika anda sukar bernafas, sakit dada, batuk berpanjangan atau pedih mata.',
  },
  point11_2_4: {
    en: 'Never burn rubbish, leaves or farm waste in the open: it makes the haze worse and can start bush and peat fires. Report open burning to the authorities.',
    ms: 'Jangan sekali-kali melakukan pembakaran terbuka sampah, daun kering atau sisa pertanian kerana ia memburukkan jerebu dan boleh mencetuskan kebakaran hutan dan tanah gambut. Laporkan pembakaran terbuka kepada pihak berkuasa.',
  },
  point11_2_5: {
    en: 'Use water sparingly and follow any water rationing schedule that the authorities announce.',
    ms: 'Gunakan air secara berhemat dan patuhi jadual catuan air yang diumumkan oleh pihak berkuasa.',
  },
  point11_3_1: {
    en: 'Keep checking the Air Pollutant Index, and wait until the readings are back at healthy levels before you return to outdoor activities.',
    ms: 'Terus pantau Indeks Pencemaran Udara dan tunggu sehingga bacaan kembali ke tahap sihat sebelum menyambung semula aktiviti di luar.',
  },
  point11_3_2: {
    en: 'Once the air is clean again, air out and clean your home, and clean or replace the filters of your air conditioner.',
    ms: 'Apabila udara kembali bersih, buka tingkap untuk pengudaraan, bersihkan rumah, dan cuci atau tukar penapis penghawa dingin.',
  },
  point11_3_3: {
    en: 'Keep saving water after the rain returns, as dams and rivers take time to fill up again. See a doctor if breathing problems go on after the haze has cleared.',
    ms: 'Teruskan berjimat air walaupun hujan telah kembali kerana paras air empangan dan sungai mengambil masa untuk pulih. Dapatkan rawatan doktor jika masalah pernafasan berterusan selepas jerebu reda.',
  },
} as const;
