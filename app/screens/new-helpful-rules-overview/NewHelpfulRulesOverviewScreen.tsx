import { observer } from "mobx-react-lite";
import { View } from "react-native";

import { Button, Screen, ScreenFooter, SpacerVert, Text } from "../../components";
import { navigate, ROUTES } from "../../navigation";
import { useStores } from "../../stores";
import { AlignCenter, TextCenter } from "../../theme";

const goToTheoryCelebrations = () => navigate(ROUTES.theoryCelebrations);

/** What the mindset exercise brought: each new helpful rule, newest first. */
export const NewHelpfulRulesOverviewScreen = observer(function NewHelpfulRulesOverviewScreen() {
  const { challengeUnhelpfulRulesStore } = useStores();
  return (
    <Screen preset="scroll">
      <View style={AlignCenter}>
        <Text preset="header1" style={TextCenter} text="Great!" />
        <Text style={TextCenter} text="Your new resolutions" />
        {challengeUnhelpfulRulesStore.unhelpfulRules.map((rule) => (
          <View key={rule.id} style={AlignCenter}>
            <SpacerVert size={5} />
            <Text preset="tertiary" style={TextCenter} text="Helpful rule" />
            <Text preset="header2" style={TextCenter} text={rule.newHelpfulRule} />
          </View>
        ))}
      </View>
      <SpacerVert size={6} />
      <Button text="I am starting to feel it!" onPress={goToTheoryCelebrations} />
      <ScreenFooter />
    </Screen>
  );
});
