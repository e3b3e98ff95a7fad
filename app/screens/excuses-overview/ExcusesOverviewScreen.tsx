import { observer } from "mobx-react-lite";

import { ResolutionsOverview } from "../../components";
import { track } from "../../services/analytics";
import { useStores } from "../../stores";

/** What the excuses exercise brought: each truth with its new helpful conclusion, newest first. */
export const ExcusesOverviewScreen = observer(function ExcusesOverviewScreen() {
  const { excusesStore } = useStores();
  track("EXCUSES_OVERVIEW_SCREEN");
  const resolutions = excusesStore.excuses.map((excuse) => ({
    id: excuse.id,
    lines: [
      ["The truth", excuse.truth],
      ["Your helpful conclusion", excuse.helpfulConclusion],
    ] as const,
  }));
  return <ResolutionsOverview resolutions={resolutions} buttonText="Let's go!" />;
});
