// What react-native-web's Animated object takes for its FlatList in the web bundle.
import { AnimatedFlatListStandIn } from './animated_list_stand_ins';

export default AnimatedFlatListStandIn;
