import * as amplitude from "@amplitude/analytics-react-native";
import { fireEvent, screen } from "@testing-library/react-native";

import { navigationRef } from "../app/navigation";

export { finishedCourse } from "./finished-course";

/** The routes of the stack in force, bottom first. */
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The names of the usage events sent so far, in order. */
export const sentNames = () => jest.mocked(amplitude.track).mock.calls.map(([name]) => name);

/** Presses the button with this accessible name. */
export const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
