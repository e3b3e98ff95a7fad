// The touch-gesture facility must be initialised before anything else loads.
import "./app/gesture-handler";
import { registerRootComponent } from "expo";

import { App } from "./app/app";
import { keepForOffline } from "./app/services/offline";

registerRootComponent(App);
keepForOffline();
