import { observer } from "mobx-react-lite";
import { View } from "react-native";

import { Button, Screen, ScreenFooter, SpacerVert, Text } from "../../components";
import { navigate, ROUTES } from "../../navigation";
import { track } from "../../services/analytics";
import { useStores } from "../../stores";
import { AlignCenter, TextCenter } from "../../theme";

const goToTheoryCelebrations = () => navigate(ROUTES.theoryCelebrations);

/** What the excuses exercise brought: each truth with its new helpful conclusion, newest first. */
export const ExcusesOverviewScreen = observer(function ExcusesOverviewScreen() {
  const { excusesStore } = useStores();
  track("EXCUSES_OVERVIEW_SCREEN");
  return (
    <Screen preset="scroll">
      <View style={AlignCenter}>
        <Text preset="header1" style={TextCenter} text="Great!" />
        <Text style={TextCenter} text="Your new resolutions" />
        {excusesStore.excuses.map((excuse) => (
          <View key={excuse.id} style={AlignCenter}>
            <SpacerVert size={5} />
            <Text preset="tertiary" style={TextCenter} text="The truth" />
            <Text preset="header2" style={TextCenter} text={excuse.truth} />
            <Text preset="tertiary" style={TextCenter} text="Your helpful conclusion" />
            <Text preset="header2" style={TextCenter} text={excuse.helpfulConclusion} />
          </View>
        ))}
      </View>
      <SpacerVert size={6} />
      <Button text="Let's go!" onPress={goToTheoryCelebrations} />
      <ScreenFooter />
    </Screen>
  );
});
