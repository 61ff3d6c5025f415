// Loaded before zone.js. Scroll events fire many times a frame; left to the zone, each one would
// end in a change detection of the whole app. Listeners that change what is shown re-enter
// Angular themselves (the cdk viewport, Ionic's own events such as ionScroll and ionInfinite).
(globalThis as unknown as { __zone_symbol__UNPATCHED_EVENTS?: string[] }).__zone_symbol__UNPATCHED_EVENTS = ['scroll'];
