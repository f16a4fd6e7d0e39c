// Deployment settings. Edit after the build; no rebuild needed.
// BH_WEB_BASE: the hosted directory that holds both pages (links to friends point here).
window.BH_WEB_BASE = "";
// Ad configuration for the native shell's ad plug-in (main page only).
window.BH_UNITY = {
  gameId: "0000000",
  testMode: false,
  placements: { interstitial: "Interstitial_Android", rewarded: "Rewarded_Android", banner: "Banner_Android" }
};
// Base addresses of the outside services.
window.BH_SERVICES = {
  dummyjson: "https://dummyjson.com",
  fakestore: "https://fakestoreapi.com",
  photos: "https://loremflickr.com",
  whatsapp: "https://wa.me"
};
// A mirror of the remote catalogs beside the pages, written by the build (see README);
// when set (e.g. "mirror"), the store reads the catalogs there instead of the services.
window.BH_MIRROR = "";
// Paths of the main page and the gift page under BH_WEB_BASE.
window.BH_PAGES = { main: "index.html", gift: "gift.html" };
