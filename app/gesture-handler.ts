// The touch-gesture facility, initialised before anything else loads.
import "react-native-gesture-handler";
