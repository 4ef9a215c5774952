// One finder for the journeys, the scripts and the benchmarks.
export { chromiumPath } from '../dev/chromium-path';
