import { testControls } from '@/platform/testControls';

let pinned: 0 | 1 | null = null;

// The browser tests pin the toss to see one picture or the other.
testControls.register('pinCoinToss', (side: 0 | 1 | null) => {
  pinned = side;
});

/** 0 or 1, each with probability one half. */
export function coinToss(): 0 | 1 {
  return pinned ?? (Math.random() < 0.5 ? 0 : 1);
}
