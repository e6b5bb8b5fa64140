/*
 * Starts the app by running the release module's main once on load.
 */
import { main } from './src/main_zol_release';

main();
