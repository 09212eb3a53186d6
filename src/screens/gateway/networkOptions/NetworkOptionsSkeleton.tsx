/*
 * Lays out fixed placeholder shapes in the order of the loaded screen's sections, so the page
 * keeps its outline while there is no data.
 */
import { View } from 'react-native';

import { Divider, Row, Space } from '@/components/layout';
import { Skeleton } from '@/components/skeleton';
import { testID } from '@/core/utils';

/**
 * One network row: a square for the icon and two bars for name and subtitle.
 */
function OptionRow() {
  return (
    <Row style={{ justifyContent: 'flex-start', marginBottom: 16 }}>
      <Skeleton width={48} height={48} borderRadius={16} />
      <View style={{ marginLeft: 20, gap: 8 }}>
        <Skeleton width={180} />
        <Skeleton width={70} />
      </View>
    </Row>
  );
}

/**
 * For rows without an icon; lines sets the height of the subtitle, so 3 leaves room for a longer
 * text such as port forwarding's.
 */
function TextBlock({ lines }: { lines: number }) {
  return (
    <View style={{ gap: 8, marginBottom: 16 }}>
      <Skeleton width={180} />
      <Skeleton.Text width={290} lines={lines} />
    </View>
  );
}

const Title = () => <Skeleton width={185} height={30} borderRadius={12} style={{ marginBottom: 16 }} />;
const Subtitle = () => <Skeleton width={99} height={24} borderRadius={10} style={{ marginBottom: 16 }} />;

/** The network options while their first load runs. */
export function NetworkOptionsSkeleton() {
  // The counts are fixed, as the number of networks is not known yet.
  return (
    <View style={{ width: '100%', paddingHorizontal: 24 }} {...testID('networkOptionsSkeleton')}>
      <Space space={48} />
      <Title />
      <Subtitle />
      <OptionRow />
      <OptionRow />
      <TextBlock lines={2} />
      <Subtitle />
      <OptionRow />
      <Divider my={16} />
      <Title />
      <Skeleton width={180} style={{ marginBottom: 16 }} />
      <Divider my={16} />
      <Title />
      <TextBlock lines={1} />
      <TextBlock lines={3} />
      <TextBlock lines={1} />
    </View>
  );
}
