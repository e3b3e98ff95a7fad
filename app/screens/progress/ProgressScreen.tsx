/*
 * Draws the week's totals, the chart, the score section and the backup buttons from the root
 * store. Being an observer, the screen redraws when store values it has read change, such as after
 * a retest or an import. Retaking the questionnaire goes through navigation, and the backup
 * actions get the whole root store.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";

import { BackChevron, Button, Screen, ScreenFooter, SpacerVert, Text } from "../../components";
import { goToRetestScreen } from "../../navigation/navigation-service";
import { track } from "../../services/analytics";
import { useStores } from "../../stores";
import { exportData, importBackup } from "./backupActions";
import { ScoreSection } from "./ScoreSection";
import { WeekChart } from "./WeekChart";

/** What the user has done this week, how their score has moved, and a copy of their data to keep. */
export const ProgressScreen = observer(function ProgressScreen() {
  const rootStore = useStores();
  const { progressStore, userInformationStore } = rootStore;
  // Worked out at each drawing from the clock, so the seven days move on with the next redraw, not
  // at midnight by themselves.
  const week = progressStore.weekAt(Date.now());

  // The empty dependency list sends the event once per mount, however often store changes redraw
  // the screen.
  useEffect(() => {
    track("PROGRESS_SCREEN");
  }, []);

  // The chart appears once any session is stored, even if all are older than this week; its bars
  // then show 0 minutes.
  return (
    <Screen preset="scroll">
      <BackChevron />
      <Text preset="header1" text="Your progress" />
      <SpacerVert size={3} />
      <Text preset="body" text={`Sessions this week: ${week.sessions}`} />
      <Text preset="body" text={`Minutes focused this week: ${week.minutes}`} />
      <Text preset="body" text={`To-dos finished this week: ${week.toDos}`} />
      <SpacerVert size={4} />
      {progressStore.finishedSessions.length > 0 ? (
        <WeekChart days={week.days} />
      ) : (
        <Text preset="body" text="Your finished work sessions will show here." />
      )}
      <SpacerVert size={6} />
      <ScoreSection
        firstScore={
          userInformationStore.hasInitialScore
            ? userInformationStore.initialProcrastinationScore
            : undefined
        }
        latest={rootStore.latestRetestResult}
        onRetake={goToRetestScreen}
      />
      <SpacerVert size={6} />
      <Text preset="header2" text="Your data" />
      <SpacerVert size={2} />
      <Text
        preset="body"
        text="Everything you write stays on this device. Keep a copy elsewhere to bring it back on another one."
      />
      <SpacerVert size={4} />
      <Button text="Export my data" onPress={() => exportData(rootStore)} />
      <SpacerVert size={3} />
      <Button text="Import a backup" onPress={() => void importBackup(rootStore)} />
      <ScreenFooter />
    </Screen>
  );
});
