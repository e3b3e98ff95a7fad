/*
 * Turns the stored excuses into the id and labelled lines that `ResolutionsOverview` draws, and
 * leads on to the celebrations theory. The store is read while drawing, inside `observer`, so a
 * changed excuse redraws the list.
 */
import { observer } from "mobx-react-lite";

import { ResolutionsOverview } from "../../components";
import { navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { useStores } from "../../stores";
import { useScreenEvent } from "../useScreenEvent";

const goToTheoryCelebrations = () => navigate(ROUTES.theoryCelebrations);

/** What the excuses exercise brought: each truth with its new helpful conclusion, newest first. */
export const ExcusesOverviewScreen = observer(function ExcusesOverviewScreen() {
  const { excusesStore } = useStores();
  useScreenEvent("EXCUSES_OVERVIEW_SCREEN");
  // `map` keeps the store's order: newest first holds because `excuses` has that order, as nothing
  // is sorted here.
  const resolutions = excusesStore.excuses.map((excuse) => ({
    id: excuse.id,
    lines: [
      ["The truth", excuse.truth],
      ["Your helpful conclusion", excuse.helpfulConclusion],
    ] as const,
  }));
  return (
    <ResolutionsOverview
      resolutions={resolutions}
      buttonText="Let's go!"
      onContinue={goToTheoryCelebrations}
    />
  );
});
