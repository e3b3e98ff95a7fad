import { observer } from "mobx-react-lite";

import { ResolutionsOverview } from "../../components";
import { useStores } from "../../stores";

/** What the mindset exercise brought: each new helpful rule, newest first. */
export const NewHelpfulRulesOverviewScreen = observer(function NewHelpfulRulesOverviewScreen() {
  const { challengeUnhelpfulRulesStore } = useStores();
  const resolutions = challengeUnhelpfulRulesStore.unhelpfulRules.map((rule) => ({
    id: rule.id,
    lines: [["Helpful rule", rule.newHelpfulRule]] as const,
  }));
  return <ResolutionsOverview resolutions={resolutions} buttonText="I am starting to feel it!" />;
});
