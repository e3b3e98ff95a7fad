/*
 * Turns the rules held in the store into labelled entries for a shared overview component, whose
 * button leads on to `theoryCelebrations`. As an observer, the screen redraws when a rule it has
 * read changes.
 */
import { observer } from "mobx-react-lite";

import { ResolutionsOverview } from "../../components";
import { navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { useStores } from "../../stores";

const goToTheoryCelebrations = () => navigate(ROUTES.theoryCelebrations);

/** What the mindset exercise brought: each new helpful rule, newest first. */
export const NewHelpfulRulesOverviewScreen = observer(function NewHelpfulRulesOverviewScreen() {
  const { challengeUnhelpfulRulesStore } = useStores();
  // The entries keep the store's own order, as nothing is sorted here.
  const resolutions = challengeUnhelpfulRulesStore.unhelpfulRules.map((rule) => ({
    id: rule.id,
    lines: [["Helpful rule", rule.newHelpfulRule]] as const,
  }));
  return (
    <ResolutionsOverview
      resolutions={resolutions}
      buttonText="I am starting to feel it!"
      onContinue={goToTheoryCelebrations}
    />
  );
});
