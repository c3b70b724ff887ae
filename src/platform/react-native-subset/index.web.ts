// The part of react-native that two libraries look up by name in the browser. Both read the whole
// module (the styling library's native build finds `styled.X` components by name; the stack
// navigator reads InteractionManager), which would keep all of react-native-web in the first
// script; the bundler hands them this list instead (metro.config.js). A `styled.X` for a
// component missing here throws the library's own "not available" error.
export {
  Image,
  InteractionManager,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
