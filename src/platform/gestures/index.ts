// The gesture platform is loaded before the root, so the stacks' swipe-back works from the first screen.
import 'react-native-gesture-handler';
