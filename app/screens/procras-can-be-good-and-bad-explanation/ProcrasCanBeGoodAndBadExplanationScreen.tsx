/*
 * Draws a centred headline sentence, spread over several text sizes, followed by the explaining
 * paragraphs and a button to the consequences screen. All the text is fixed, so the page needs no
 * state and no store.
 */
import { observer } from "mobx-react-lite";
import { Fragment } from "react";

import { Button, Screen, ScreenFooter, SpacerVert, Text } from "../../components";
import { navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { TextCenter } from "../../theme";

/**
 * Shown in this order. Each paragraph's text is also its React key, so two equal paragraphs would
 * clash.
 */
const PARAGRAPHS = [
  "Procrastinating can feel good in the moment. Watching a film is more pleasant than starting a hard task, and as long as the work isn't done, nobody can judge how it turned out.",
  "But that relief doesn't last. Every task you put off keeps you a little further from the long-term goals that matter to you.",
  "And putting things off often leaves you feeling bad: guilty, anxious or disappointed in yourself. Those feelings make the next start even harder, and so the procrastination goes on.",
];

const goToConsequences = () => navigate(ROUTES.procrastinationConsequences);

/** Why procrastinating is tempting, and what it costs in the long run. */
export const ProcrasCanBeGoodAndBadExplanationScreen = observer(
  function ProcrasCanBeGoodAndBadExplanationScreen() {
    // Each paragraph brings its own gap above it, which also parts the first one from the
    // headline. The last paragraph therefore has no gap below, and the larger spacer before the
    // button supplies it.
    return (
      <Screen preset="scroll">
        <SpacerVert size={6} />
        <Text preset="tertiary" style={TextCenter} text="Procrastination can have" />
        <Text preset="header1" style={TextCenter} text="Good" />
        <Text preset="body" style={TextCenter} text="and" />
        <Text preset="header1" style={TextCenter} text="Bad" />
        <Text preset="body" style={TextCenter} text="consequences" />
        {PARAGRAPHS.map((paragraph) => (
          <Fragment key={paragraph}>
            <SpacerVert size={5} />
            <Text preset="body" text={paragraph} />
          </Fragment>
        ))}
        <SpacerVert size={7} />
        <Button text="The more you know!" onPress={goToConsequences} />
        <ScreenFooter />
      </Screen>
    );
  },
);
