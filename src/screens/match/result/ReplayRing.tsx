import { memo, useEffect, useState } from 'react';

import { CircleProgress } from '@/components/CircleProgress';

import { ROUND_TIME_MS } from './replaySchedule';

/** The ring fills over the replay's length; it redraws alone, so the rest of the page stays still. */
export const ReplayRing = memo(function ReplayRing() {
  const [share, setShare] = useState(0);
  useEffect(() => {
    const start = Date.now();
    let frame = requestAnimationFrame(function step() {
      const elapsed = Date.now() - start;
      setShare(Math.min(100, (elapsed / ROUND_TIME_MS) * 100));
      if (elapsed < ROUND_TIME_MS) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <CircleProgress
      percent={share}
      width={28}
      height={28}
      borderWidth={4}
      borderRadius={14}
      borderColor_back="#3A4145"
      borderColor_front="#00BBEB"
    />
  );
});
