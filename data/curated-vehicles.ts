// Cars, trucks and motorcycles at their usual asking prices. The first nineteen use
// photos that ship with the app (a bare file name under products/); the rest give a
// whole address.
import { commons } from './commons';

/**
 * One hand-written catalogue row. All seven fields are required, so a row in VEHICLES that leaves
 * one out, or adds a key not declared here, fails type checking instead of leaving a gap at run
 * time. The check covers shape alone: any string passes as a category and any number as a price or
 * rating, so their ranges are kept by hand in the rows. Fields are matched by name, which is why
 * the rows can put description last. There is no id; title is the short text field whose values
 * are all different, while brand, category and imageUrl repeat.
 */
export interface CuratedRow {
  /**
   * Opens with a four-digit model year and a space, then the model and trim; the years run from
   * 1963 to 2025. Sorting titles as text therefore groups rows by year first and by name second.
   * No two rows share a title, even where two trims of one model are listed, so keep a new title
   * distinct. The words after the year are not always the brand: one luxury SUV starts with its
   * model line instead, so the maker has to be read from the brand field and not cut out of this
   * text.
   */
  title: string;
  /**
   * The maker, stored apart from the title because it can't be derived from it: taking the second
   * word of a title gives half a name for a two-word maker, and a wrong one where the title starts
   * with the model line. Several makers have more than one row, and some appear under both
   * categories, so grouping by brand alone mixes cars with motorcycles. Grouping by exact text
   * needs one spelling throughout, including hyphens, capitals and accented letters; a variant
   * spelling would split a maker into two groups without any type error.
   */
  brand: string;
  /**
   * Holds one of two values in these rows: 'vehicle' for the 35 cars and trucks, 'motorcycle' for
   * the other 19. The second is the wider one, as it also covers the scooters and the electric
   * cargo bike. The first is not a parent of the second: a filter on 'vehicle' returns 35 of the
   * 54 rows and no two-wheelers, so code that wants everything has to accept both. The type is
   * plain string, so a misspelt value compiles and simply fails to match such a filter.
   */
  category: string;
  /**
   * A whole number in the main currency unit, not in cents: 35795 in the first row means
   * thirty-five thousand and some, and dividing it by 100 would list a new sedan at 357.95. No
   * currency, separator or rounding is stored with it, so those belong to whatever displays it.
   * The values run from 1499 for the small commuter scooter to 3000000 for the hypercar, about two
   * thousand to one. On a linear scale over that range, every row but the hypercar falls in the
   * lower half, the next highest being 1250000.
   */
  price: number;
  /**
   * Plain sales text without markup, one to three sentences long. Figures such as power, range or
   * engine size are written into the sentence and have no field of their own, so changing the trim
   * in a title means rereading this text too. They are also formatted for reading: '1,020
   * horsepower' has a thousands comma, and parseInt on '1,020' stops at it and gives 1. An
   * apostrophe would end a single-quoted string, which is why the pickup's text, opening with one
   * in its first word, stands in double quotes.
   */
  description: string;
  /**
   * Comes in two forms that a reader of the row must tell apart: a bare file name for a shipped
   * photo, or the complete address that commons() builds. Putting the products/ folder in front of
   * both would break the second kind. 31 rows use the bare form and 23 the complete one. The bare
   * names are not unique, since the closing motorcycle rows reuse the photos of the earlier ones:
   * moto-scooter.jpg serves four rows and moto-sport.jpg three. So an image can't identify a row,
   * and replacing one shipped photo can change several products.
   */
  imageUrl: string;
  /**
   * A score with one decimal, between 4.3 and 4.9 in these rows. With 54 rows and at most seven
   * different values in that span, ties are the normal case: ordering by rating alone leaves large
   * groups of equals, which a stable sort keeps in the order of the array. Add a second key, such
   * as price, where the order within a group matters. No number of votes is stored beside it, so a
   * weighted average over several rows can't be worked out from this data.
   */
  rating: number;
}

/**
 * 54 rows in three runs: nineteen with shipped photos, 23 cars with Commons photos, then twelve
 * motorcycles that reuse shipped ones. The commons() calls run once, when the module loads, and
 * fetch nothing; they only build strings, at the default width of 960. Write a Commons file name
 * exactly as it is there and unencoded, because commons() encodes it: a comma becomes %2C, while
 * underscores and parentheses stay. Encoding it beforehand would turn that %2C into %252C. The
 * readonly type blocks push and sort at compile time, so copy the array before reordering; nothing
 * is frozen at run time.
 */
export const VEHICLES: readonly CuratedRow[] = [
  // Cars and trucks with shipped photos.
  {
    title: '2025 Toyota Camry XSE Hybrid',
    brand: 'Toyota',
    category: 'vehicle',
    price: 35795,
    rating: 4.7,
    imageUrl: 'veh-sedan.jpg',
    description:
      'The all-hybrid Camry: 225 combined horsepower, up to 47 mpg, a 12.3-inch touchscreen and a sport-tuned suspension in XSE trim.',
  },
  {
    title: '2025 Honda Civic Sport Hatchback',
    brand: 'Honda',
    category: 'vehicle',
    price: 27795,
    rating: 4.6,
    imageUrl: 'veh-hatch.jpg',
    description:
      'A practical five-door with a lively 2.0-litre engine, a rear hatch that swallows a bike and Honda Sensing driver assists as standard.',
  },
  {
    title: '2025 Ford F-150 Lariat SuperCrew 4x4',
    brand: 'Ford',
    category: 'vehicle',
    price: 66990,
    rating: 4.7,
    imageUrl: 'veh-pickup.jpg',
    description:
      "America's best-selling truck with the 5.0-litre V8, a 5.5-foot bed, Pro Power Onboard generator and leather-trimmed seats for five.",
  },
  {
    title: '2025 Tesla Model 3 Long Range AWD',
    brand: 'Tesla',
    category: 'vehicle',
    price: 47490,
    rating: 4.6,
    imageUrl: 'veh-ev.jpg',
    description:
      'Dual-motor all-wheel drive, an EPA-estimated 346 miles of range, a 15.4-inch centre display and free over-the-air updates.',
  },
  {
    title: '2025 Jeep Wrangler Rubicon 4-Door',
    brand: 'Jeep',
    category: 'vehicle',
    price: 51995,
    rating: 4.5,
    imageUrl: 'veh-offroad.jpg',
    description:
      'Locking front and rear differentials, a disconnecting sway bar, 33-inch mud-terrain tyres and a roof and doors that come off.',
  },
  {
    title: '2025 Toyota RAV4 XLE Premium',
    brand: 'Toyota',
    category: 'vehicle',
    price: 34470,
    rating: 4.6,
    imageUrl: 'veh-suv.jpg',
    description:
      'The compact SUV everyone seems to own, with a power moonroof, SofTex seats, all-wheel drive and a roomy cargo hold.',
  },
  {
    title: '2025 Chevrolet Corvette Stingray 2LT',
    brand: 'Chevrolet',
    category: 'vehicle',
    price: 76395,
    rating: 4.9,
    imageUrl: 'veh-sports.jpg',
    description:
      'A mid-engine 6.2-litre V8 making 495 horsepower, 0 to 60 in 2.9 seconds, and a removable roof panel that stows in the trunk.',
  },
  {
    title: '2025 Porsche 911 Carrera',
    brand: 'Porsche',
    category: 'vehicle',
    price: 122095,
    rating: 4.9,
    imageUrl: 'veh-coupe.jpg',
    description:
      'The rear-engine icon with a 388-horsepower twin-turbo flat-six, eight-speed PDK and the shape everyone draws when they draw a sports car.',
  },
  {
    title: '2025 Mazda MX-5 Miata Club',
    brand: 'Mazda',
    category: 'vehicle',
    price: 35195,
    rating: 4.8,
    imageUrl: 'veh-roadster.jpg',
    description:
      'A lightweight two-seat roadster with a six-speed manual, limited-slip differential and a soft top you can raise with one hand.',
  },
  {
    title: '2025 Honda Odyssey Touring',
    brand: 'Honda',
    category: 'vehicle',
    price: 46130,
    rating: 4.5,
    imageUrl: 'veh-minivan.jpg',
    description:
      'Seats eight, with Magic Slide second-row seats, a rear entertainment system and the CabinWatch camera for keeping an eye on the back.',
  },
  {
    title: '1967 Ford Mustang Fastback',
    brand: 'Ford',
    category: 'vehicle',
    price: 89500,
    rating: 4.8,
    imageUrl: 'veh-muscle.jpg',
    description:
      'A numbers-matching 289 V8 fastback with a four-speed manual, restored in Candyapple Red with a fresh black interior.',
  },
  {
    title: '1969 Volkswagen Beetle Sedan',
    brand: 'Volkswagen',
    category: 'vehicle',
    price: 18500,
    rating: 4.6,
    imageUrl: 'veh-beetle.jpg',
    description:
      'An air-cooled 1500 Beetle in Savanna Beige with a rebuilt engine, new wiring harness and the original Wolfsburg crest on the hood.',
  },
  // Motorcycles, scooters and the cargo e-bike with shipped photos.
  {
    title: '2025 Vespa Primavera 150',
    brand: 'Vespa',
    category: 'motorcycle',
    price: 5299,
    rating: 4.7,
    imageUrl: 'moto-scooter.jpg',
    description:
      'The steel-bodied Italian scooter with a 155 cc engine, LED lighting, keyless start and room under the seat for a helmet.',
  },
  {
    title: '2025 Harley-Davidson Street Bob 114',
    brand: 'Harley-Davidson',
    category: 'motorcycle',
    price: 18999,
    rating: 4.7,
    imageUrl: 'moto-cruiser.jpg',
    description:
      'A stripped-down Softail with the Milwaukee-Eight 114 V-twin, mini-ape handlebars and a solo seat. Loud, low and proud.',
  },
  {
    title: '2025 Ducati Panigale V4 S',
    brand: 'Ducati',
    category: 'motorcycle',
    price: 32895,
    rating: 4.9,
    imageUrl: 'moto-sport.jpg',
    description:
      'A 216-horsepower Desmosedici Stradale V4, semi-active Öhlins suspension and winglets borrowed from MotoGP.',
  },
  {
    title: '2025 Honda CRF450R',
    brand: 'Honda',
    category: 'motorcycle',
    price: 9999,
    rating: 4.6,
    imageUrl: 'moto-dirt.jpg',
    description: 'A championship-winning motocross bike with a Unicam 450 engine, Showa suspension and electric start.',
  },
  {
    title: '2025 BMW R 1300 GS',
    brand: 'BMW',
    category: 'motorcycle',
    price: 19995,
    rating: 4.8,
    imageUrl: 'moto-adventure.jpg',
    description:
      'The adventure bike that crosses continents: a 145-horsepower boxer twin, shaft drive, riding modes and a full-colour TFT display.',
  },
  {
    title: '2025 Triumph Bonneville T120',
    brand: 'Triumph',
    category: 'motorcycle',
    price: 12995,
    rating: 4.7,
    imageUrl: 'moto-classic.jpg',
    description:
      'A 1200 cc parallel twin in a timeless British roadster, with wire wheels, twin peashooter exhausts and heated grips.',
  },
  {
    title: '2025 Tern GSD S10 Cargo E-Bike',
    brand: 'Tern',
    category: 'motorcycle',
    price: 5199,
    rating: 4.6,
    imageUrl: 'moto-cargo.jpg',
    description:
      'A compact electric cargo bike that carries two kids or a week of groceries, with a Bosch motor and room for a second battery.',
  },
  // Cars and trucks with photos on Commons.
  {
    title: '2025 Mercedes-Benz S 580 4MATIC Sedan',
    brand: 'Mercedes-Benz',
    category: 'vehicle',
    price: 127450,
    rating: 4.8,
    imageUrl: commons('Mercedes-Benz_W223_IMG_6663.jpg'),
    description:
      'The flagship limousine with a mild-hybrid V8, rear-axle steering, executive rear seats and a dashboard made of screens.',
  },
  {
    title: '2025 BMW 330i Sedan',
    brand: 'BMW',
    category: 'vehicle',
    price: 46675,
    rating: 4.6,
    imageUrl: commons('BMW_G20_IMG_0167.jpg'),
    description:
      'The benchmark sports sedan: a 255-horsepower turbo four, near 50:50 weight balance and the curved display cockpit.',
  },
  {
    title: '2025 Porsche Taycan 4S',
    brand: 'Porsche',
    category: 'vehicle',
    price: 118500,
    rating: 4.8,
    imageUrl: commons('2020_Porsche_Taycan_4S_79kWh_Front.jpg'),
    description:
      'An 800-volt electric sports sedan with up to 590 horsepower on launch, two-speed rear gearbox and fast charging to 80 % in 18 minutes.',
  },
  {
    title: '2025 Range Rover SE P400',
    brand: 'Land Rover',
    category: 'vehicle',
    price: 108350,
    rating: 4.6,
    imageUrl: commons('2022_Land_Rover_Range_Rover_SE_P440e_AWD_Automatic_3.0_Front.jpg'),
    description:
      'Minimalist luxury on air suspension, with a 395-horsepower straight-six, all-wheel steering and serious off-road ability.',
  },
  {
    title: '2025 BMW X5 xDrive40i',
    brand: 'BMW',
    category: 'vehicle',
    price: 67600,
    rating: 4.6,
    imageUrl: commons('2019_BMW_X5_M50d_Automatic_3.0.jpg'),
    description:
      'A midsize luxury SUV with a smooth turbocharged inline-six, xDrive all-wheel drive and a panoramic glass roof.',
  },
  {
    title: '2025 Volkswagen Golf GTI S',
    brand: 'Volkswagen',
    category: 'vehicle',
    price: 32875,
    rating: 4.7,
    imageUrl: commons('2020_Volkswagen_Golf_Style_1.5_Front.jpg'),
    description:
      'The original hot hatch: 241 horsepower, a limited-slip front differential and the plaid seats that never go out of style.',
  },
  {
    title: '2025 Toyota Corolla Hybrid LE',
    brand: 'Toyota',
    category: 'vehicle',
    price: 24020,
    rating: 4.5,
    imageUrl: commons('Toyota_Corolla_Hybrid_(E210)_IMG_4338.jpg'),
    description:
      'Sensible, frugal and famously reliable, with 50 mpg combined and Toyota Safety Sense 3.0 on every trim.',
  },
  {
    title: '2025 Tesla Model S Plaid',
    brand: 'Tesla',
    category: 'vehicle',
    price: 89990,
    rating: 4.7,
    imageUrl: commons('Tesla_Model_S_(Facelift_ab_04-2016)_(cropped).jpg'),
    description:
      'A tri-motor family sedan with 1,020 horsepower and a 0 to 60 time that embarrasses supercars, plus 359 miles of range.',
  },
  {
    title: '2025 Ford Mustang GT Fastback',
    brand: 'Ford',
    category: 'vehicle',
    price: 45675,
    rating: 4.7,
    imageUrl: commons('Ford_Mustang_VII_GT_Rutesheimer_Autoschau_2025_DSC_9234.jpg'),
    description:
      'The Coyote 5.0-litre V8 with 480 horsepower, a six-speed manual and an electronic drift brake for when nobody is watching.',
  },
  {
    title: '2025 Honda Civic Type R',
    brand: 'Honda',
    category: 'vehicle',
    price: 45890,
    rating: 4.9,
    imageUrl: commons('2024_Honda_Civic_Type_R,_front_right,_06-15-2024.jpg'),
    description:
      'A 315-horsepower front-drive track weapon with a six-speed manual, rev-matching and a wing you can see from space.',
  },
  {
    title: '2025 MINI Cooper S Hardtop',
    brand: 'MINI',
    category: 'vehicle',
    price: 34495,
    rating: 4.5,
    imageUrl: commons('Mini_Hatch_(J01)_Ditzingen_Mobil_IMG_9772_(cropped).jpg'),
    description:
      'Go-kart handling in a city-sized package, a 201-horsepower turbo four and a round OLED display where the speedometer used to be.',
  },
  {
    title: '2025 Volvo XC90 T8 Plug-in Hybrid',
    brand: 'Volvo',
    category: 'vehicle',
    price: 73195,
    rating: 4.6,
    imageUrl: commons('Volvo_XC90_T8_AWD_Plug-in_Hybrid_Plus_(II,_2._Facelift)_–_f_03102025.jpg'),
    description:
      'A seven-seat Scandinavian living room on wheels with 455 hybrid horsepower and about 30 miles of electric-only driving.',
  },
  {
    title: '2024 Nissan GT-R Premium',
    brand: 'Nissan',
    category: 'vehicle',
    price: 122885,
    rating: 4.7,
    imageUrl: commons('2009-2010_Nissan_GT-R_(R35)_coupe_01.jpg'),
    description:
      'Godzilla: a hand-built twin-turbo V6 with 565 horsepower, all-wheel drive and launch control, in its final model year.',
  },
  {
    title: '2025 Rolls-Royce Cullinan',
    brand: 'Rolls-Royce',
    category: 'vehicle',
    price: 398000,
    rating: 4.8,
    imageUrl: commons('2019_Rolls-Royce_Cullinan_V12_Automatic_6.75_Front.jpg'),
    description:
      'An all-terrain drawing room with a 6.75-litre V12, coach doors, a starlight headliner and a folding picnic seat in the tailgate.',
  },
  {
    title: '2025 Rolls-Royce Phantom',
    brand: 'Rolls-Royce',
    category: 'vehicle',
    price: 475000,
    rating: 4.9,
    imageUrl: commons('2019_Rolls-Royce_Phantom_V12_Automatic_6.75.jpg'),
    description:
      'The pinnacle of the motor car: a whisper-quiet V12, a gallery dashboard for your own art and umbrellas hidden in the doors.',
  },
  {
    title: '2025 Bentley Continental GT Speed',
    brand: 'Bentley',
    category: 'vehicle',
    price: 316000,
    rating: 4.8,
    imageUrl: commons('Bentley_Continental_GT_First_Edition_(49919050697)_(cropped)_(cropped).jpg'),
    description:
      'A grand tourer with a plug-in hybrid V8 making 771 horsepower, a rotating dashboard and hand-stitched diamond quilting.',
  },
  {
    title: '2025 Lamborghini Urus SE',
    brand: 'Lamborghini',
    category: 'vehicle',
    price: 258000,
    rating: 4.7,
    imageUrl: commons('Lamborghini_Urus_SE_DSC_8524.jpg'),
    description:
      'The super SUV goes plug-in hybrid: a twin-turbo V8 plus an electric motor for 789 horsepower and the noise of a supercar.',
  },
  {
    title: '2024 Ferrari 296 GTB',
    brand: 'Ferrari',
    category: 'vehicle',
    price: 342000,
    rating: 4.9,
    imageUrl: commons('2022_Ferrari_296_(cropped).jpg'),
    description:
      'A V6 plug-in hybrid berlinetta making 819 horsepower, with a 5-mile electric mode for sneaking out of the neighbourhood.',
  },
  {
    title: '2024 Bugatti Chiron Super Sport',
    brand: 'Bugatti',
    category: 'vehicle',
    price: 3000000,
    rating: 4.9,
    imageUrl: commons('Bugatti_Chiron_1.jpg'),
    description:
      'An 8.0-litre quad-turbo W16 with 1,578 horsepower and a top speed north of 270 mph. Oil changes cost more than most cars.',
  },
  {
    title: '1963 Jaguar E-Type Series 1 Roadster',
    brand: 'Jaguar',
    category: 'vehicle',
    price: 185000,
    rating: 4.8,
    imageUrl: commons('Jaguar_E-Type_Series_1_3.8_Litre_1961.jpg'),
    description:
      'The car Enzo Ferrari called the most beautiful ever made: a 3.8-litre straight-six, covered headlamps and wire wheels.',
  },
  {
    title: '1964 Aston Martin DB5',
    brand: 'Aston Martin',
    category: 'vehicle',
    price: 950000,
    rating: 4.9,
    imageUrl: commons('Aston_Martin_DB5_(Skyfall).jpg'),
    description:
      'The most famous grand tourer in film history, in Silver Birch over black leather. Ejector seat not included.',
  },
  {
    title: '1970 Citroën DS 21 Pallas',
    brand: 'Citroën',
    category: 'vehicle',
    price: 64500,
    rating: 4.5,
    imageUrl: commons('Bornholm_Rundt_2012_(2012-07-08),_by_Klugschnacker_modified.jpg'),
    description:
      'Self-levelling hydropneumatic suspension, headlamps that turn with the steering and a shape that still looks like the future.',
  },
  {
    title: '1976 Lamborghini Countach LP400',
    brand: 'Lamborghini',
    category: 'vehicle',
    price: 1250000,
    rating: 4.8,
    imageUrl: commons('Lamborghini_Countach_-_Flickr_-_exfordy_(2)_(cropped-2).jpg'),
    description:
      'The wedge that went on every bedroom wall: a V12 behind the seats, scissor doors and rear visibility of roughly zero.',
  },
  // Motorcycles and scooters.
  {
    title: '2025 Kawasaki Ninja 500 SE',
    brand: 'Kawasaki',
    category: 'motorcycle',
    price: 6199,
    rating: 4.6,
    imageUrl: 'moto-sport.jpg',
    description:
      'A friendly parallel-twin sport bike with ABS, a TFT dash with smartphone connectivity and keyless ignition.',
  },
  {
    title: '2025 Yamaha MT-09',
    brand: 'Yamaha',
    category: 'motorcycle',
    price: 10999,
    rating: 4.7,
    imageUrl: 'moto-sport.jpg',
    description:
      'The CP3 triple with 117 horsepower in a hooligan naked bike, with a six-axis IMU and a quickshifter both ways.',
  },
  {
    title: '2025 Indian Chief Bobber Dark Horse',
    brand: 'Indian',
    category: 'motorcycle',
    price: 18499,
    rating: 4.6,
    imageUrl: 'moto-cruiser.jpg',
    description: 'A blacked-out bobber with the Thunderstroke 116 V-twin, fat 16-inch wheels and forward controls.',
  },
  {
    title: '2025 Harley-Davidson Road Glide',
    brand: 'Harley-Davidson',
    category: 'motorcycle',
    price: 27699,
    rating: 4.7,
    imageUrl: 'moto-cruiser.jpg',
    description:
      'The frame-mounted sharknose fairing, a Milwaukee-Eight 117 and hard saddlebags for crossing three states before lunch.',
  },
  {
    title: '2025 Honda Gold Wing Tour',
    brand: 'Honda',
    category: 'motorcycle',
    price: 28999,
    rating: 4.8,
    imageUrl: 'moto-adventure.jpg',
    description:
      'A flat-six touring sofa with a seven-speed DCT, Apple CarPlay, heated everything and a reverse gear for the parking lot.',
  },
  {
    title: '2025 Royal Enfield Interceptor 650',
    brand: 'Royal Enfield',
    category: 'motorcycle',
    price: 6499,
    rating: 4.7,
    imageUrl: 'moto-classic.jpg',
    description: 'An air-cooled 648 cc parallel twin in a 1960s-style roadster that does not ask much and gives a lot.',
  },
  {
    title: '2025 Honda Grom',
    brand: 'Honda',
    category: 'motorcycle',
    price: 3599,
    rating: 4.6,
    imageUrl: 'moto-classic.jpg',
    description: 'A 125 cc mini-moto that makes every errand a grin, with a five-speed gearbox and 12-inch wheels.',
  },
  {
    title: '2025 KTM 390 Adventure R',
    brand: 'KTM',
    category: 'motorcycle',
    price: 6799,
    rating: 4.6,
    imageUrl: 'moto-adventure.jpg',
    description:
      'A light adventure bike with a 399 cc single, long-travel WP suspension and off-road ABS for gravel roads and beyond.',
  },
  {
    title: '2025 Yamaha YZ250F',
    brand: 'Yamaha',
    category: 'motorcycle',
    price: 8799,
    rating: 4.5,
    imageUrl: 'moto-dirt.jpg',
    description:
      'A race-ready 250 cc four-stroke motocrosser with a tunable engine map you can change from your phone.',
  },
  {
    title: '2025 Vespa GTS Super 300',
    brand: 'Vespa',
    category: 'motorcycle',
    price: 7999,
    rating: 4.6,
    imageUrl: 'moto-scooter.jpg',
    description:
      'The big Vespa: a 278 cc engine that handles the highway, traction control and a steel monocoque body.',
  },
  {
    title: '2025 Honda Navi',
    brand: 'Honda',
    category: 'motorcycle',
    price: 2007,
    rating: 4.4,
    imageUrl: 'moto-scooter.jpg',
    description:
      'A 109 cc mini-bike-meets-scooter with an automatic transmission, 110+ mpg and a lockable storage box.',
  },
  {
    title: '2025 TaoTao Pony 50cc Scooter',
    brand: 'TaoTao',
    category: 'motorcycle',
    price: 1499,
    rating: 4.3,
    imageUrl: 'moto-scooter.jpg',
    description:
      'A budget 49 cc commuter scooter with electric start, under-seat storage and a top speed of about 30 mph.',
  },
];
