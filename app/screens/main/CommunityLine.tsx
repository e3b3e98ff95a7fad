import { TextStyle } from "react-native";

import { SpacerVert } from "../../components/spacer/SpacerVert";
import { Text } from "../../components/text/Text";
import { communityAddress } from "../../services/app-config";
import { TextCenter, themed } from "../../theme";

const useStyles = themed((c) => ({
  community: { ...TextCenter, color: c.hint } satisfies TextStyle,
}));

/** The invitation to the app's community, with space above it; nothing when the build names no community. */
export function CommunityLine() {
  const styles = useStyles();
  const address = communityAddress();
  if (!address) return null;
  return (
    <>
      <SpacerVert size={3} />
      <Text
        preset="tertiary"
        style={styles.community}
        text={`For everything else, come and join ${address}`}
      />
    </>
  );
}
