// What react-native-web's Animated object takes for its SectionList in the web bundle.
import { AnimatedSectionListStandIn } from './animated_list_stand_ins';

export default AnimatedSectionListStandIn;
