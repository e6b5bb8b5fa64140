import type { Measurement } from '../lib/types';
import { claimCardMount } from './claimCardMount';
import { firstScreenJs } from './firstScreenJs';
import { lighthouseScore } from './lighthouse';
import { openings } from './openings';
import { providerListMount } from './providerListMount';
import { providerSearchKeystroke } from './providerSearchKeystroke';
import { scrolling } from './scrolling';
import { signInTime } from './signInTime';

/** What `npm run bench` measures, in this order. A new measurement is one more module and one more line. */
export const measurements: readonly Measurement[] = [firstScreenJs, signInTime, lighthouseScore, claimCardMount, providerListMount, providerSearchKeystroke, openings, scrolling];
