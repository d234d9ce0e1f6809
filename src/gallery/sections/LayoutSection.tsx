/*
 * Shows the layout components with short texts as content: cards, header, divider, column,
 * refreshable scroll view, swipeable rows and the box for no data. The section holds no state, so
 * whatever moves here, such as an open row or a running reload, is kept by the components
 * themselves. The only work behind it is a timed promise that stands for loading data.
 */
import { Text } from 'react-native';
import { Sample } from '../GallerySection';
import { CardContainer } from '@/components/layout/CardContainer';
import { ColumnContainer } from '@/components/layout/ColumnContainer';
import { NoDataBox } from '@/components/layout/NoDataBox';
import { RefreshScrollView } from '@/components/layout/RefreshScrollView';
import { SectionDivider } from '@/components/layout/SectionDivider';
import { SwipeableRow } from '@/components/layout/SwipeableRow';
import { TitleHeader } from '@/components/layout/TitleHeader';
import { WhiteCard } from '@/components/layout/WhiteCard';
import { LabelText } from '@/components/text/LabelText';

/**
 * Stands in for a request: each call starts its own timer and gives a promise that resolves after
 * 2000 ms with no value and never rejects. That leaves time to see the reload going on, but the
 * failure of a load is not shown by this sample.
 */
const twoSeconds = () => new Promise((resolve) => setTimeout(resolve, 2000));

/**
 * TitleHeader.Body is called as a function with its content as the argument, not written as an
 * element. It therefore runs as part of this component's render.
 */
export function LayoutSection() {
  // The small fixed heights (60 for the column, 80 for the scroll view) give those components
  // bounds of their own inside the gallery. The second SwipeableRow repeats the first and adds a
  // start strip, with startWidth 75 against openWidth 150. The two rows carry different test IDs,
  // which must stay apart so that a test can address one of them.
  return (
    <>
      <Sample name="CardContainer">
        <CardContainer>
          <LabelText>MSG_24</LabelText>
        </CardContainer>
      </Sample>
      <Sample name="WhiteCard">
        <WhiteCard>
          <LabelText>MSG_585</LabelText>
        </WhiteCard>
        <WhiteCard noPadded>
          <LabelText>noPadded</LabelText>
        </WhiteCard>
      </Sample>
      <Sample name="TitleHeader and Body">
        <TitleHeader headerText="MSG_550" iconName="credit-card" isHeaderCard />
        {TitleHeader.Body(<LabelText>MSG_24</LabelText>)}
      </Sample>
      <Sample name="SectionDivider, ColumnContainer">
        <SectionDivider />
        <ColumnContainer style={{ height: 60 }}>
          <Text>top</Text>
          <Text>bottom</Text>
        </ColumnContainer>
      </Sample>
      <Sample name="RefreshScrollView (pull to reload)">
        <RefreshScrollView onLoadData={twoSeconds} style={{ height: 80 }} testID="gallery-refresh">
          <LabelText>MSG_446</LabelText>
        </RefreshScrollView>
      </Sample>
      <Sample name="SwipeableRow (drag to the left, or the chevron)">
        <SwipeableRow
          openWidth={150}
          toggleLabel="actions"
          testID="gallery-swipe"
          actions={<LabelText style={{ padding: 10 }}>MSG_7</LabelText>}
          rowStyle={{ minHeight: 50 }}
        >
          <LabelText style={{ padding: 10 }}>MSG_24</LabelText>
        </SwipeableRow>
      </Sample>
      <Sample name="SwipeableRow with a start strip (drag to the right, or the pin)">
        <SwipeableRow
          openWidth={150}
          toggleLabel="actions"
          startWidth={75}
          startToggleLabel="pin"
          startToggleIcon="thumb-tack"
          testID="gallery-swipe-two"
          actions={<LabelText style={{ padding: 10 }}>MSG_7</LabelText>}
          startActions={<LabelText style={{ padding: 10 }}>MSG_6</LabelText>}
          rowStyle={{ minHeight: 50 }}
        >
          <LabelText style={{ padding: 10 }}>MSG_24</LabelText>
        </SwipeableRow>
      </Sample>
      <Sample name="NoDataBox">
        <NoDataBox description="MSG_407" />
      </Sample>
    </>
  );
}
