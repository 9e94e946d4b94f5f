import { afterAll, afterEach, beforeEach } from 'vitest';
import { fixClock, realClock } from './clock';

// No test passes or fails by the day it runs. A test that fakes the timers itself or sets another date still
// may; the clock is set again around each test (also before the demo state is built anew), so that no test
// leaves a real or a fake date behind.
fixClock();
beforeEach(() => fixClock());
afterEach(() => fixClock());
afterAll(() => realClock());
