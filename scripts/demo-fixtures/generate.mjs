// Writes the demo catalog service's fixtures (products.json, fakestore.json,
// recipes.json) from the hand-written rows below. Deterministic: the same rows always
// give the same files. Picture addresses are paths under /img/ that the demo service
// serves itself and turns into whole addresses when it answers.
// Usage: node scripts/demo-fixtures/generate.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { seeded } from '../mulberry32.mjs';

/**
 * Output paths start from this module's own folder, so the fixtures land beside the script
 * whatever directory it is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * One random stream feeds all three fixtures, in the order products, Fake Store items, recipes.
 * Every call to rand() moves it on, so adding, removing or reordering a draw changes the generated
 * values that come after it, in the later files too. Adding a product row, for example, also
 * changes the ratings of the Fake Store items. Hand-written values such as titles and prices are
 * unaffected.
 */
const rand = seeded(20260101);
/**
 * Takes exactly one draw whatever the length of the list, so lengthening a list may change which
 * entry is chosen but does not shift the draws that follow. It relies on rand() staying below 1:
 * with four entries a draw of 0.8 gives index 3, while a draw of 1 would give index 4 and
 * undefined.
 */
const pick = (list) => list[Math.floor(rand() * list.length)];
/**
 * Both ends are included. between(5, 40, 5) has 35 / 5 + 1 = 8 slots, so a draw of 0.5 picks slot
 * 4 and gives 25, and the last slot gives 40. Keep hi - lo a multiple of step: between(0, 7, 5)
 * would have 2.4 slots, and a draw of 0.9 would land on slot 2 and return 10, past the upper end.
 */
const between = (lo, hi, step = 1) => lo + Math.floor(rand() * ((hi - lo) / step + 1)) * step;
/**
 * Returns a number and not text, so trailing zeros are lost in the JSON: round(4.04, 1) is written
 * as 4, not 4.0.
 */
const round = (v, d) => Math.round(v * 10 ** d) / 10 ** d;
/**
 * Makes a name fit for a picture path. A whole run of other characters becomes one hyphen, so
 * "Petal & Pine" gives petal-pine, and the last step trims the hyphen that a closing bracket
 * leaves, as in "Cove Platform Bed (Queen)". The demo service's picture route accepts only a-z,
 * 0-9 and hyphens, so a wider alphabet here would produce addresses that it answers with 404.
 * Accented letters count as other characters and turn into hyphens.
 */
const slug = (s) =>
  s
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

// ---- DummyJSON-shaped products: [category, title, brand, price, description] ----
const PRODUCTS = [
  [
    'smartphones',
    'Nimbus X12 Smartphone',
    'Nimbus',
    799.99,
    'A 6.5-inch phone with a camera that makes every lunch look like a magazine cover.',
  ],
  [
    'smartphones',
    'Nimbus X12 Mini - Pebble Grey',
    'Nimbus',
    649.99,
    'All the X12, less of the pocket. Fits hands that refuse to grow.',
  ],
  [
    'smartphones',
    'Orbitel Fold Z',
    'Orbitel',
    1499.0,
    'Folds in half so your notifications can be disappointing at two sizes.',
  ],
  [
    'smartphones',
    'Orbitel Lite 5G',
    'Orbitel',
    329.0,
    'Fast enough to refresh your feed before you regret opening it.',
  ],
  [
    'smartphones',
    'Peachtree P9',
    'Peachtree',
    899.0,
    'A phone with three cameras, two speakers and one very confident ringtone.',
  ],
  [
    'smartphones',
    'Peachtree P9 Pro - Alpine Blue',
    'Peachtree',
    1099.0,
    'The P9 with a bigger battery and a colour name someone was paid for.',
  ],
  [
    'smartphones',
    'Kestrel Rugged One',
    'Kestrel',
    459.0,
    'Survives drops, dust and your toddler. Screen protector not included, also not needed.',
  ],
  ['smartphones', 'Vela Note 3', 'Vela', 549.0, 'Comes with a stylus you will lose within the week.'],
  [
    'laptops',
    'Arcbook Air 13',
    'Arcbook',
    1099.0,
    'Thin, light and quiet enough to take to a library without apologising.',
  ],
  [
    'laptops',
    'Arcbook Pro 16 - Space Slate',
    'Arcbook',
    2499.0,
    'Sixteen inches of screen for spreadsheets you will mostly scroll past.',
  ],
  [
    'laptops',
    'Tessera Gamer GX',
    'Tessera',
    1799.0,
    'RGB keyboard, fans with opinions and a frame rate you can brag about.',
  ],
  ['laptops', 'Tessera Flip 14', 'Tessera', 899.0, 'A laptop that turns into a tablet that turns back into a laptop.'],
  ['laptops', 'Quill Chromalite', 'Quill', 349.0, 'Boots before you finish deciding what to search for.'],
  ['laptops', 'Quill Workstation W7', 'Quill', 3199.0, 'Renders video, compiles code and heats small rooms.'],
  [
    'vehicle',
    '2024 Brightline Voyager SUV',
    'Brightline',
    48900,
    'Seven seats, three rows and enough cup holders for a small festival.',
  ],
  ['vehicle', '2023 Corvan Metro Hatchback', 'Corvan', 23400, 'Parks in spaces other cars only dream about.'],
  [
    'vehicle',
    '2025 Halden Ridge Pickup',
    'Halden',
    56200,
    'Tows a boat, hauls a couch, and never asks why you bought either.',
  ],
  ['vehicle', '2022 Lumen E-Sedan', 'Lumen', 41800, 'Silent, electric and smug about it.'],
  [
    'vehicle',
    '1971 Stallion GT Coupe',
    'Stallion',
    87500,
    'A restored classic that turns heads and burns fuel with equal enthusiasm.',
  ],
  ['vehicle', '2024 Cirrus Roadster', 'Cirrus', 69900, 'Two seats, no roof and a very short list of sensible reasons.'],
  [
    'motorcycle',
    '2024 Ferro Street 650',
    'Ferro',
    7999,
    'A naked middleweight for commutes that suddenly take the long way.',
  ],
  [
    'motorcycle',
    '2023 Ferro Trail 900',
    'Ferro',
    12499,
    'Adventure bike with panniers big enough for snacks and second thoughts.',
  ],
  ['motorcycle', '2025 Zephyr Volt Scooter', 'Zephyr', 3299, 'Electric scooter that hums politely through traffic.'],
  ['motorcycle', '2022 Ironhorse Cruiser 1200', 'Ironhorse', 15900, 'Low, loud and leather-jacket ready.'],
  ['motorcycle', '2024 Kite Sport 300', 'Kite', 5499, 'A small sport bike that thinks it is a big one.'],
  [
    'groceries',
    'Golden Hill Honey 500 g',
    'Golden Hill',
    8.49,
    'Raw wildflower honey, gathered by bees with strong work ethics.',
  ],
  [
    'groceries',
    'Morning Ridge Oat Milk 1 L',
    'Morning Ridge',
    3.29,
    'Creamy oat drink that froths like it has something to prove.',
  ],
  [
    'groceries',
    'Sunny Acre Free-Range Eggs (12)',
    'Sunny Acre',
    5.99,
    'A dozen eggs from hens with a backyard and a podcast.',
  ],
  [
    'groceries',
    'Casa Verde Extra Virgin Olive Oil',
    'Casa Verde',
    12.99,
    'Cold-pressed, peppery and suitable for dramatic drizzling.',
  ],
  [
    'groceries',
    'Red Barn Sourdough Loaf',
    'Red Barn',
    6.5,
    'Crackly crust, chewy crumb, a starter older than some marriages.',
  ],
  [
    'groceries',
    'Alpine Crest Dark Chocolate 85%',
    'Alpine Crest',
    3.99,
    'Bitter, smooth, and technically a health food if you squint.',
  ],
  [
    'groceries',
    'Harvest Lane Basmati Rice 2 kg',
    'Harvest Lane',
    7.79,
    'Long grains that stay fluffy even when you forget the timer.',
  ],
  [
    'groceries',
    'Bluewater Sparkling Water (6)',
    'Bluewater',
    4.49,
    'Six cans of bubbles with a hint of lime and ambition.',
  ],
  [
    'groceries',
    'Orchard Row Gala Apples 1 kg',
    'Orchard Row',
    3.99,
    'Crisp, sweet and shiny enough to give a teacher.',
  ],
  [
    'groceries',
    'Roastworks Espresso Beans 1 kg',
    'Roastworks',
    18.99,
    'Dark roast beans for mornings that need negotiating.',
  ],
  [
    'womens-dresses',
    'Marigold Wrap Dress',
    'Marigold',
    79.0,
    'A flowing wrap dress that works for brunch, weddings and dramatic exits.',
  ],
  [
    'womens-dresses',
    'Linden Linen Midi - Sand',
    'Linden',
    95.0,
    'Breathable linen midi for summers that refuse to cool down.',
  ],
  ['womens-dresses', 'Sable Evening Gown', 'Sable', 289.0, 'Floor-length satin gown for events with too many forks.'],
  ['womens-dresses', 'Poppy Smocked Sundress', 'Poppy', 54.0, 'Smocked bodice, tiered skirt, zero ironing.'],
  [
    'womens-dresses',
    'Juniper Knit Sweater Dress',
    'Juniper',
    88.0,
    'Soft rib knit that feels like a blanket with a dress code.',
  ],
  ['womens-dresses', 'Aster Shirt Dress', 'Aster', 69.0, 'Crisp cotton shirt dress with pockets. Yes, real pockets.'],
  [
    'beauty',
    'Velvet Hour Matte Lipstick',
    'Velvet Hour',
    19.0,
    'Long-wear matte colour that survives coffee, not kisses.',
  ],
  [
    'beauty',
    'Glowlab Vitamin C Serum',
    'Glowlab',
    34.0,
    'Brightening serum in a dropper bottle that makes you feel like a chemist.',
  ],
  ['beauty', 'Cloudsoft Setting Powder', 'Cloudsoft', 26.0, 'Translucent powder that blurs pores and minor regrets.'],
  ['beauty', 'Lash Theory Volume Mascara', 'Lash Theory', 22.0, 'Builds volume without building clumps.'],
  ['beauty', 'Petal & Pine Eyeshadow Palette', 'Petal & Pine', 42.0, 'Twelve woodland shades from moss to midnight.'],
  ['beauty', 'Dewdrop Tinted Moisturiser', 'Dewdrop', 29.0, 'Sheer coverage and SPF 30 for faces on the go.'],
  [
    'beauty',
    'Nailcraft Gel Polish Set',
    'Nailcraft',
    31.0,
    'Six glossy gel shades and a tiny lamp that feels important.',
  ],
  [
    'fragrances',
    'Noir Atlas Eau de Parfum',
    'Maison Atlas',
    118.0,
    'Smoky cedar and black pepper for people who own a turtleneck.',
  ],
  [
    'fragrances',
    'Citrus Drift Cologne',
    'Drift',
    64.0,
    'Bergamot, lime and sea salt in a bottle shaped like a pebble.',
  ],
  ['fragrances', 'Velour Rose Perfume', 'Velour', 96.0, 'Damask rose with a velvet vanilla finish.'],
  ['fragrances', 'Amber Trail Body Mist', 'Amber Trail', 28.0, 'Warm amber mist for a light trail of compliments.'],
  [
    'fragrances',
    'Fig Orchard Eau de Toilette',
    'Orchard House',
    74.0,
    'Green fig leaves and a hint of milk; smells like a holiday you did not take.',
  ],
  ['furniture', 'Hollis Three-Seat Sofa', 'Hollis', 1299.0, 'Deep cushions, linen upholstery, and a nap guarantee.'],
  ['furniture', 'Birchwood Dining Table', 'Nordloft', 849.0, 'Solid birch table that seats six and hides crumbs well.'],
  ['furniture', 'Arlo Reading Chair - Mustard', 'Arlo', 459.0, 'A wingback chair for novels, naps and judging guests.'],
  ['furniture', 'Strata Oak Bookshelf', 'Strata', 329.0, 'Five shelves for books, plants and the one trophy you won.'],
  ['furniture', 'Cove Platform Bed (Queen)', 'Cove', 999.0, 'Low-profile bed with a headboard you can lean on.'],
  ['furniture', 'Pebble Side Table', 'Nordloft', 129.0, 'A round side table exactly the size of a mug and a remote.'],
  [
    'mens-watches',
    'Meridian Field Watch 40 mm',
    'Meridian',
    249.0,
    'A no-nonsense field watch with a canvas strap and lume that glows for hours.',
  ],
  [
    'mens-watches',
    'Meridian Diver 300 - Ocean',
    'Meridian',
    549.0,
    'Water-resistant to 300 m, or to the bottom of most swimming pools.',
  ],
  ['mens-watches', 'Tallis Chronograph', 'Tallis', 689.0, 'Three sub-dials for timing laps, eggs and meetings.'],
  ['mens-watches', 'Forge Smart Hybrid', 'Forge', 199.0, 'Looks analogue, counts your steps secretly.'],
  ['mens-watches', 'Regent Dress Watch', 'Regent', 379.0, 'Thin case, leather strap, punctual vibes.'],
  ['sunglasses', 'Solano Aviators', 'Solano', 149.0, 'Classic aviators with polarised lenses and gold frames.'],
  [
    'sunglasses',
    'Solano Wayfarer - Tortoise',
    'Solano',
    129.0,
    'Tortoiseshell frames that go with everything including bad decisions.',
  ],
  ['sunglasses', 'Kite Sport Shields', 'Kite', 89.0, 'Wraparound shields for cycling fast or looking like you do.'],
  ['sunglasses', 'Luna Cat-Eye Frames', 'Luna', 115.0, 'Retro cat-eye sunglasses with gradient lenses.'],
  ['sunglasses', 'Harbour Round Sunglasses', 'Harbour', 99.0, 'Round wire frames for the poet in you.'],
  [
    'kitchen-accessories',
    'Copperline Chef Knife 20 cm',
    'Copperline',
    89.0,
    'Forged steel chef knife, sharp enough to make onions cry first.',
  ],
  [
    'kitchen-accessories',
    'Castwell Dutch Oven 5 L',
    'Castwell',
    119.0,
    'Enamelled cast iron for stews that taste like weekends.',
  ],
  [
    'kitchen-accessories',
    'Brewmate Pour-Over Set',
    'Brewmate',
    45.0,
    'Glass carafe, dripper and filters for very slow coffee.',
  ],
  [
    'kitchen-accessories',
    'Slate Chopping Board Set',
    'Slate & Co',
    39.0,
    'Three bamboo boards for bread, cheese and everything else.',
  ],
  [
    'kitchen-accessories',
    'Whirl Stand Mixer',
    'Whirl',
    299.0,
    'A stand mixer in a colour that matches nothing you own.',
  ],
  [
    'kitchen-accessories',
    'Spiceloop Magnetic Rack',
    'Spiceloop',
    34.0,
    'Twelve magnetic jars that turn your fridge into a spice shop.',
  ],
  [
    'sports-accessories',
    'Ridgeback Yoga Mat',
    'Ridgeback',
    49.0,
    'Non-slip mat with alignment lines for wobbly warriors.',
  ],
  [
    'sports-accessories',
    'Apex Adjustable Dumbbells',
    'Apex',
    249.0,
    'Dial from 2 to 24 kg without a rack full of iron.',
  ],
  [
    'sports-accessories',
    'Trailhead Hydration Pack',
    'Trailhead',
    79.0,
    'Two litres of water on your back and pockets for trail mix.',
  ],
  [
    'sports-accessories',
    'Courtside Tennis Racket',
    'Courtside',
    139.0,
    'Graphite racket with a sweet spot for your sweet shots.',
  ],
  ['sports-accessories', 'Summit Jump Rope', 'Summit', 19.0, 'Ball-bearing rope that spins faster than your excuses.'],
];

/**
 * Reviewers are drawn with repetition, so one name can appear twice under the same product.
 */
const REVIEWERS = [
  'Avery Lind',
  'Jonah Pike',
  'Mira Kwan',
  'Theo Brandt',
  'Selma Ortiz',
  'Rafe Dunmore',
  'Ines Kato',
  'Colm Reyes',
  'Nadia Volk',
  'Ezra Hale',
];
/**
 * Stars and text are kept as pairs so that a drawn comment agrees with its rating. Each row is
 * equally likely, and four of the eight carry 5 stars, so about half of the reviews are top
 * ratings. Adding rows changes that balance.
 */
const COMMENTS = [
  [5, 'Exactly as described and arrived early.'],
  [5, 'Better than I expected for the price.'],
  [4, 'Good quality, the box was a little dented.'],
  [4, 'Works well; took a while to figure out.'],
  [5, 'Would buy again without thinking twice.'],
  [3, 'Decent, but the colour is not quite like the photo.'],
  [5, 'My whole family wants one now.'],
  [2, 'Not for me, but the return was easy.'],
];
/**
 * This list and the two after it are drawn independently of the category and of each other, so
 * combinations such as a loaf of bread with a lifetime warranty are possible. The strings go into
 * the records as they stand.
 */
const RETURNS = ['30 days return policy', '14 days return policy', '60 days return policy', 'No return policy'];
const WARRANTIES = ['1 year warranty', '2 year warranty', '6 months warranty', 'Lifetime warranty', 'No warranty'];
const SHIPPING = ['Ships in 1-2 business days', 'Ships overnight', 'Ships in 1 week', 'Ships in 3-5 business days'];

/**
 * Builds n review records, or an empty list for 0. Each one takes five draws in a fixed order:
 * comment, day, month, minute, reviewer. The last two happen inside the returned object, so even
 * swapping its date and reviewerName properties would change the generated data.
 */
function reviews(n) {
  return Array.from({ length: n }, () => {
    const [rating, comment] = pick(COMMENTS);
    // Stopping at 28 gives a day that exists in every month, February included, so day and month
    // can be drawn separately without making an invalid date.
    const day = String(between(1, 28)).padStart(2, '0');
    // Padding keeps the two-digit form that an ISO date needs. Day 7, month 3 and minute 42 become
    // 2025-03-07T10:42:00.000Z. The minutes start at 10 and so need no padding.
    const month = String(between(1, 12)).padStart(2, '0');
    return {
      rating,
      comment,
      date: `2025-${month}-${day}T10:${String(between(10, 59))}:00.000Z`,
      reviewerName: pick(REVIEWERS),
    };
  });
}

/**
 * Turns each row into a full DummyJSON-shaped record, keeping the hand-written fields and drawing
 * the others. A row uses 8 draws plus 5 for each review, so 18 with two reviews. Since the review
 * count is itself drawn, rows use different amounts of the stream, and a change in one row reaches
 * all the rows below it.
 */
const products = PRODUCTS.map(([category, title, brand, price, description], i) => {
  // The same slug serves the gallery pictures and the thumbnail. Titles within a category should
  // therefore differ in their letters or digits, because two that differ only in punctuation would
  // share picture addresses.
  const name = slug(title);
  const photos = between(2, 4);
  // Numbering starts at 1, so a gown's first picture is
  // /img/womens-dresses/sable-evening-gown-1.svg. The service removes the final number, or -thumb,
  // when it makes the label, but uses the whole name to choose the colour. A product's pictures
  // thus share a caption while their background can differ. The leading /img/ also matters, as it
  // is how the service recognises the strings that need its origin put in front.
  const images = Array.from({ length: photos }, (_, k) => `/img/${category}/${name}-${k + 1}.svg`);
  // Drawn once and kept, because the availability text below is derived from it and the two must
  // agree: 0 is out of stock, 1 to 9 is low, and 10 to 120 is in stock.
  const stock = between(0, 120);
  // Ids follow row order from 1 without gaps, and the service's bench mode depends on that when it
  // adds multiples of the list length to make distinct ids. Inserting a row in the middle
  // renumbers the ones after it along with their sku, where id 7 reads BZD-0007. The discount is
  // drawn in hundredths, so a draw of 0.5 gives 1250 and then 12.5 percent, within a range of 1 to
  // 24. Ratings fall between 3 and 5.
  return {
    id: i + 1,
    title,
    description,
    category,
    price,
    discountPercentage: round(between(100, 2400) / 100, 2),
    rating: round(3 + rand() * 2, 2),
    stock,
    tags: [category.split('-')[0], slug(brand)],
    brand,
    sku: `BZD-${String(i + 1).padStart(4, '0')}`,
    availabilityStatus: stock === 0 ? 'Out of Stock' : stock < 10 ? 'Low Stock' : 'In Stock',
    reviews: reviews(between(1, 3)),
    returnPolicy: pick(RETURNS),
    warrantyInformation: pick(WARRANTIES),
    shippingInformation: pick(SHIPPING),
    images,
    thumbnail: `/img/${category}/${name}-thumb.svg`,
  };
});

// ---- Fake Store-shaped products: [category, title, price, description] ----
const FAKESTORE = [
  [
    "men's clothing",
    'Trailmaster Waxed Field Jacket',
    129.0,
    'Water-repellent waxed cotton jacket with corduroy collar.',
  ],
  ["men's clothing", 'Everyday Crew T-Shirt 3-Pack', 29.99, 'Soft cotton tees in black, white and grey.'],
  ["men's clothing", 'Harbour Slim Chinos', 49.5, 'Stretch chinos that survive bike rides and board meetings.'],
  ["men's clothing", 'Northwind Fleece Hoodie', 58.0, 'Brushed fleece hoodie with a kangaroo pocket for cold hands.'],
  ["men's clothing", 'Oxford Button-Down Shirt', 44.0, 'Classic oxford weave, button-down collar, wrinkle-resistant.'],
  ["women's clothing", 'Canyon Denim Jacket', 74.0, 'Cropped denim jacket with a soft vintage wash.'],
  ["women's clothing", 'Breeze Cotton Blouse', 39.0, 'Airy cotton blouse with a relaxed fit and shell buttons.'],
  [
    "women's clothing",
    'Pace Running Leggings',
    52.0,
    'High-rise leggings with a phone pocket and no see-through moments.',
  ],
  ["women's clothing", 'Willow Rain Parka', 119.0, 'Hooded parka that keeps drizzle on the outside.'],
  ["women's clothing", 'Merino Crew Sweater', 89.0, 'Fine merino knit that is warm without being itchy.'],
  ['jewelery', 'Aurora Silver Hoop Earrings', 59.0, 'Sterling silver hoops with a brushed finish.'],
  ['jewelery', 'Halo Solitaire Pendant', 189.0, 'A single lab-grown stone on a fine chain.'],
  ['jewelery', 'Tide Gold-Plated Bangle', 79.0, 'Slim bangle with a wave pattern, plated in 18k gold.'],
  ['jewelery', 'Constellation Charm Bracelet', 99.0, 'Twelve star-sign charms on a rose-gold chain.'],
  ['jewelery', 'Pearl Drop Earrings', 129.0, 'Freshwater pearls on sterling silver hooks.'],
  ['electronics', 'Pulse Wireless Earbuds', 89.99, 'Noise-cancelling earbuds with a pocketable charging case.'],
  ['electronics', 'Voltbank 20,000 mAh Power Bank', 39.99, 'Charges a phone five times and a tablet twice.'],
  ['electronics', 'Beam Portable Projector', 249.0, 'A pocket projector for movie nights on any wall.'],
  ['electronics', 'Clarity 27-inch 4K Monitor', 329.0, 'A sharp 4K panel with a stand that tilts and swivels.'],
  ['electronics', 'Hubline USB-C Dock', 69.0, 'Seven ports, one cable, no more dongle drawer.'],
];

/**
 * These records are smaller, with a single picture and a nested rating made of an average from 2.5
 * to 5 and a vote count. Ids start at 1 again and so overlap with those of the products above;
 * they are unique only within this list. The fs- prefix and the slug turn "men's clothing" into
 * fs-men-s-clothing, which is the key the service uses to find the group's emoji. A new category
 * without a key there gets the general shopping bag.
 */
const fakestore = FAKESTORE.map(([category, title, price, description], i) => ({
  id: i + 1,
  title,
  price,
  description,
  category,
  image: `/img/fs-${slug(category)}/${slug(title)}.svg`,
  rating: { rate: round(2.5 + rand() * 2.5, 1), count: between(12, 640) },
}));

// ---- DummyJSON-shaped recipes: [name, cuisine, mealType, difficulty, servings, calories] ----
const RECIPES = [
  ['Lemon Herb Roast Chicken', 'Mediterranean', ['Dinner'], 'Medium', 4, 420],
  ['Classic Margherita Pizza', 'Italian', ['Dinner', 'Lunch'], 'Easy', 4, 300],
  ['Chickpea Spinach Curry', 'Indian', ['Dinner'], 'Easy', 4, 380],
  ['Beef Bulgogi Bowl', 'Korean', ['Dinner'], 'Medium', 2, 560],
  ['Miso Glazed Salmon', 'Japanese', ['Dinner'], 'Medium', 2, 470],
  ['Shakshuka', 'Middle Eastern', ['Breakfast'], 'Easy', 3, 290],
  ['Pad Thai with Tofu', 'Thai', ['Lunch', 'Dinner'], 'Medium', 2, 610],
  ['Chicken Tinga Tacos', 'Mexican', ['Lunch'], 'Easy', 4, 350],
  ['Mushroom Risotto', 'Italian', ['Dinner'], 'Medium', 4, 450],
  ['Greek Salad with Feta', 'Greek', ['Lunch', 'Side Dish'], 'Easy', 2, 240],
  ['Buttermilk Pancakes', 'American', ['Breakfast'], 'Easy', 4, 330],
  ['Pho Bo', 'Vietnamese', ['Dinner'], 'Hard', 4, 480],
  ['Falafel Wraps', 'Lebanese', ['Lunch', 'Snack'], 'Medium', 4, 410],
  ['Coq au Vin', 'French', ['Dinner'], 'Hard', 6, 520],
  ['Kung Pao Chicken', 'Chinese', ['Dinner'], 'Medium', 3, 490],
  ['Black Bean Burgers', 'American', ['Lunch', 'Dinner'], 'Easy', 4, 360],
  ['Paella Valenciana', 'Spanish', ['Dinner'], 'Hard', 6, 540],
  ['Butter Chicken', 'Indian', ['Dinner'], 'Medium', 4, 510],
  ['Caprese Panini', 'Italian', ['Lunch'], 'Easy', 2, 430],
  ['Teriyaki Chicken Skewers', 'Japanese', ['Snack', 'Dinner'], 'Easy', 4, 280],
  ['Moroccan Lamb Tagine', 'Moroccan', ['Dinner'], 'Hard', 6, 590],
  ['Avocado Toast with Egg', 'American', ['Breakfast'], 'Easy', 1, 350],
  ['Tom Yum Soup', 'Thai', ['Lunch', 'Dinner'], 'Medium', 4, 210],
  ['Spanakopita', 'Greek', ['Side Dish', 'Snack'], 'Medium', 8, 260],
  ['Jollof Rice', 'West African', ['Dinner'], 'Medium', 6, 400],
  ['Pierogi with Onions', 'Polish', ['Dinner'], 'Hard', 4, 460],
  ['Overnight Oats with Berries', 'American', ['Breakfast'], 'Easy', 2, 310],
  ['Bibimbap', 'Korean', ['Lunch', 'Dinner'], 'Medium', 2, 580],
  ['Brazilian Cheese Bread', 'Brazilian', ['Snack', 'Side Dish'], 'Easy', 6, 180],
  ['Tiramisu Cups', 'Italian', ['Dessert'], 'Easy', 6, 390],
];

/**
 * Each recipe takes six draws, the first of which sets how many ingredients are kept from the
 * front of the list. Three to five remain, so salt, pepper and oil are in every recipe. Times move
 * in steps of five minutes, and a cooking time of 0 is possible. The second tag is the first meal
 * type, so each row needs at least one: an empty list would put null into the tags once written as
 * JSON. Pictures use the meals group, which has its own emoji in the service.
 */
const recipes = RECIPES.map(([name, cuisine, mealType, difficulty, servings, calories], i) => ({
  id: i + 1,
  name,
  ingredients: ['Salt', 'Black pepper', 'Olive oil', 'Garlic', 'Something green'].slice(0, between(3, 5)),
  instructions: ['Prepare everything.', 'Cook it with care.', 'Serve it warm.'],
  prepTimeMinutes: between(5, 40, 5),
  cookTimeMinutes: between(0, 90, 5),
  servings,
  difficulty,
  cuisine,
  caloriesPerServing: calories,
  tags: [cuisine, mealType[0]],
  userId: between(1, 200),
  image: `/img/meals/${slug(name)}.svg`,
  rating: round(4 + rand(), 1),
  reviewCount: between(3, 99),
  mealType,
}));

/**
 * Replaces the whole file, so edits made by hand in the JSON are lost on the next run; change the
 * rows above instead. The one-space indent puts fields on separate lines, which keeps differences
 * between runs readable. Writing is synchronous, and a failure throws and ends the script.
 */
const write = (file, data) => writeFileSync(join(here, file), JSON.stringify(data, null, 1) + '\n');
// The service reads these three file names when its module loads, so a rename has to be made there
// as well, and a running service keeps its old data until restarted. All the records are already
// built at this point, so the order of the writes does not affect their contents.
write('products.json', products);
write('fakestore.json', fakestore);
// If this write fails, the two files before it have already been replaced, and the set is mixed
// until a run completes.
write('recipes.json', recipes);
// Reached only when all three files are written. The counts equal the number of rows in each
// table, which gives a quick check after adding one.
console.log(`${products.length} products, ${fakestore.length} Fake Store items, ${recipes.length} recipes`);
