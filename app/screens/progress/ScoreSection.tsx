import { Button, SpacerVert, Text } from "../../components";
import { RetestResult, retestChangeText } from "../../stores";

export interface ScoreSectionProps {
  /** The first questionnaire score; undefined when none was ever taken. */
  firstScore: number | undefined;
  /** The latest retest's score and its change from the first, if there is one. */
  latest?: RetestResult;
  onRetake: () => void;
}

/**
 * The first questionnaire score, the latest retest's beside it, and the way to
 * take it again; without a first score, the way to take one.
 */
export function ScoreSection({ firstScore, latest, onRetake }: ScoreSectionProps) {
  return (
    <>
      <Text preset="header2" text="Your procrastination score" />
      <SpacerVert size={2} />
      {firstScore === undefined ? (
        <Text
          preset="body"
          text="You have no score yet. Take the questionnaire to see where you start: your progress is measured from it."
        />
      ) : (
        <>
          <Text preset="body" text={`First score: ${firstScore}/45`} />
          {latest && (
            <>
              <Text preset="body" text={`Latest score: ${latest.score}/45`} />
              <Text preset="body" text={retestChangeText(latest.change)} />
            </>
          )}
        </>
      )}
      <SpacerVert size={4} />
      <Button
        text={firstScore === undefined ? "Take the questionnaire" : "Retake the questionnaire"}
        onPress={onRetake}
      />
    </>
  );
}
