import { useEffect, useState } from "react";

type ConfettiCannon = typeof import("react-native-confetti-cannon").default;

let confettiCannon: Promise<ConfettiCannon> | undefined;

/**
 * A burst of confetti from the bottom edge of its container. The cannon is a
 * module of its own on the web that no start waits for: it is fetched when
 * confetti is first asked for, and fires as soon as it is there.
 */
export function Confetti() {
  const [Cannon, setCannon] = useState<ConfettiCannon | null>(null);
  useEffect(() => {
    let shown = true;
    confettiCannon ??= import("react-native-confetti-cannon").then((module) => module.default);
    // without its module there is simply no confetti
    confettiCannon.then((loaded) => shown && setCannon(() => loaded)).catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  return Cannon && <Cannon count={150} origin={{ x: -10, y: 0 }} fadeOut />;
}
