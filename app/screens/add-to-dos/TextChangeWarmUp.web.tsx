import { useEffect, useState } from "react";
import { Text, TextStyle } from "react-native";

import { runWhenIdle } from "../../services/idle-task";

const HIDDEN: TextStyle = { display: "none" };

/**
 * A text no one sees or hears, changed once in the first idle moment. The
 * page's first change of a text makes the browser's script engine throw away
 * React's compiled commit code, and run it uncompiled for the rest of that
 * commit; changed here, that no longer falls on the first key, which changes
 * the name of every suggestion row.
 */
export function TextChangeWarmUp() {
  const [changed, setChanged] = useState(false);
  useEffect(() => runWhenIdle(() => setChanged(true)), []);
  // two texts, so that each is a text node of its own, as a row's name is
  return (
    <Text style={HIDDEN} aria-hidden>
      {"."}
      {changed ? "1" : "0"}
    </Text>
  );
}
