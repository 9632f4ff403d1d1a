// What the heroes feature offers to the rest of the app.
// Game data that a backup of the owned heroes is checked against.
export { isHeroRosterKey } from './data/data_source/hero_roster';
