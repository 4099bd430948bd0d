// The channel marks are the brand font's own glyphs of each network.
import faGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';
import faStyles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json';

import { channelMarks, type ChannelNetwork } from './ChannelMark';

test.each(Object.keys(channelMarks) as ChannelNetwork[])('%s is the brand glyph of that name', (network) => {
  expect(faStyles.brands).toContain(network);
  expect(channelMarks[network].codePoint).toBe((faGlyphs as Record<string, number>)[network]);
});
