// Stands in for react-native-web's Animated in a browser build. That one also carries animated FlatList, SectionList
// and ScrollView, which bring the whole list family (VirtualizedList and its helpers, about 15 KB compressed) into the
// start of every page, since the stack navigator animates from the first screen on. Nothing of ours asks for them: the
// kit's animated lists are made from its own lists (AppAnimatedFlatList, AppAnimatedScrollView) and load with the
// screens that show them. Asking for one of the three left out says so instead of giving undefined.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const leftOut = (name) => ({
  get() {
    throw new Error(
      `Animated.${name} is not in the browser build: make it with Animated.createAnimatedComponent from the kit's list`,
    );
  },
});

const Animated = { Image, Text, View, ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation) };
Object.defineProperties(Animated, {
  FlatList: leftOut('FlatList'),
  ScrollView: leftOut('ScrollView'),
  SectionList: leftOut('SectionList'),
});

export default Animated;
