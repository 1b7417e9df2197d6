/*
 * Exercises the price graph, the odometer and the time-frame selectors with fixed data. Graph
 * specimens are static; the odometer steps through a list of value pairs on each press; the
 * selectors run on local state and on an in-memory service whose stream is echoed as text. Only
 * the time-frame section passes a popover navigator as wrapper, around the selector component that
 * takes the service.
 */
import React, { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { BehaviorSubject } from 'rxjs';
import { ALL_TIME_FRAMES, TimeFrame } from '@domain/timeframe/TimeFrame';
import type { TimeFrameService } from '@domain/timeframe/TimeFrameService';
import { PopoverNavigator } from '@app_ui/dialog/PopoverNavigator';
import { Odometer } from '@app_ui/odometer/Odometer';
import { OdometerBadge } from '@app_ui/odometer/OdometerBadge';
import { TextRun, UnstyledTextRun } from '@app_ui/odometer/TextRun';
import type { Brightness } from '@uikit/colors/Brightness';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize, ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { IntervalSelectorPopover } from '../../timeframe_selector/IntervalSelectorPopover';
import { TimeFrameSelectorComponent } from '../../timeframe_selector/TimeFrameSelectorComponent';
import { Graph } from '../../widgets/graph/Graph';
import { GraphTimeFrameSelector } from '../../widgets/time_frame/GraphTimeFrameSelector';
import { GalleryGroup, GalleryTheme } from './GalleryTheme';

// ---- Graphs

const RISING = [102, 104, 103, 108, 107, 111, 115, 113, 118, 121, 119, 124];
/**
 * The maximum 70.8 is the sixth point and the minimum 47.5 the ninth, so both badges fall inside
 * the chart. In RISING they fall on the edges: 102 is the first point and 124 the last.
 */
const VOLATILE = [64.2, 58.1, 61.7, 49.3, 55.0, 70.8, 66.4, 52.9, 47.5, 59.6, 62.3, 57.0, 68.9, 60.1];
/**
 * Maximum and minimum are equal, so the value range is 42 - 42 = 0, the case in which scaling by
 * the range would divide by zero.
 */
const FLAT = [42, 42, 42, 42];

/** A box like the asset screen's: room for the max badge above and the min badge below. */
function ChartBox({ children, testID }: { children: React.ReactNode; testID: string }) {
  // The padding counts towards the height, so the graph gets 150 - 20.5 - 10 = 119.5 units.
  return (
    <View style={{ height: 150, paddingTop: 20.5, paddingBottom: 10 }} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Runs Graph through its edge cases: extremes at the ends, extremes inside, a flat series, a
 * transparent line, a single value and an empty array. The empty one keeps the markers switched
 * on, so it also covers badges with no maximum or minimum to label.
 */
function Graphs() {
  const colors = useColors();
  const labelStyle = { ...Fonts.label1, color: colors.white };
  // Spread last on each Graph, so a badgeColor or labelStyle written before the spread would be
  // overridden.
  const common = { badgeColor: colors.black, labelStyle };
  return (
    <>
      <GalleryGroup title="Rising series with max and min badges">
        <ChartBox testID="chart-rising">
          <Graph data={RISING} showMaxMinMarkers labelPrefix="$" lineColor={colors.brand[50]} {...common} />
        </ChartBox>
      </GalleryGroup>
      <GalleryGroup title="Volatile series, badges, negative line colour">
        <ChartBox testID="chart-volatile">
          <Graph data={VOLATILE} showMaxMinMarkers labelPrefix="€" lineColor={colors.negative} {...common} />
        </ChartBox>
      </GalleryGroup>
      <GalleryGroup title="Flat series with badges">
        <ChartBox testID="chart-flat">
          <Graph data={FLAT} showMaxMinMarkers labelPrefix="€" lineColor={colors.brand[50]} {...common} />
        </ChartBox>
      </GalleryGroup>
      <GalleryGroup title="Transparent line, gradient area only (wallet card)">
        <View style={{ height: 80 }} testID="chart-area">
          <Graph
            data={VOLATILE}
            showMaxMinMarkers={false}
            labelPrefix="€"
            lineColor="transparent"
            {...common}
          />
        </View>
      </GalleryGroup>
      <GalleryGroup title="Single value; empty series (nothing drawn)">
        <View style={{ height: 60 }} testID="chart-single">
          <Graph
            data={[5]}
            showMaxMinMarkers={false}
            labelPrefix="€"
            lineColor={colors.brand[50]}
            {...common}
          />
        </View>
        <View style={{ height: 20 }} testID="chart-empty">
          <Graph data={[]} showMaxMinMarkers labelPrefix="€" lineColor={colors.brand[50]} {...common} />
        </View>
      </GalleryGroup>
    </>
  );
}

export function GraphSection({ brightness }: { brightness: Brightness }) {
  return (
    <GalleryTheme brightness={brightness}>
      <Graphs />
    </GalleryTheme>
  );
}

// ---- Odometer

const STEPS: readonly [string, string][] = [
  ['1,234', '1,235'],
  ['9.99', '10.01'],
  ['12.3', '8.45'],
  ['90', '09'],
];

/**
 * Splits each pair at the decimal point so that the integer part can be large and the fraction
 * small. From '12.3' to '8.45' the runs are '12' to '8', '.' to '.', and '3' to '45'. From '90' to
 * '09' there is no point, and both the point run and the fraction run go from empty to empty.
 */
function Odometers() {
  const colors = useColors();
  // Counts up without wrapping and is also the Odometer's key. Each press therefore mounts a new
  // Odometer with a fresh pair instead of updating the old one; the badge has no key and is
  // updated in place.
  const [step, setStep] = useState(0);
  // The remainder restarts the list: step 4 shows the first pair again and step 5 the second.
  // Since step starts at 0 and only grows, the index stays within 0 to 3, which is what the
  // non-null assertion relies on.
  const [previous, next] = STEPS[step % STEPS.length]!;
  const big = { ...Fonts.headline2, color: colors.black };
  const small = { ...Fonts.headline4, color: colors.grey[500] };
  // A value without a point gives a single part, so the fraction falls back to an empty string
  // rather than undefined.
  const [intPart, fraction = ''] = next.split('.');
  const [prevInt, prevFraction = ''] = previous.split('.');
  return (
    <>
      <GalleryGroup title={`Odometer: ${previous} → ${next}`}>
        <View style={{ alignItems: 'flex-start' }} testID="odometer-specimen">
          <Odometer
            key={step}
            textRuns={[
              new TextRun('€', '€', big),
              new TextRun(prevInt ?? '', intPart ?? '', big),
              new TextRun(prevFraction ? '.' : '', fraction ? '.' : '', small),
              new TextRun(prevFraction, fraction, small),
            ]}
          />
        </View>
      </GalleryGroup>
      <GalleryGroup title="Odometer badge">
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <OdometerBadge
            textRuns={[new UnstyledTextRun(previous, next)]}
            textColor={colors.white}
            backgroundColor={colors.positive}
            textStyle={Fonts.headline6}
            testID="odometer-badge"
          />
          <OdometerBadge
            textRuns={[new UnstyledTextRun('-1.20', '-1.35'), new UnstyledTextRun('%', '%')]}
            textColor={colors.white}
            backgroundColor={colors.negative}
            textStyle={Fonts.headline6}
          />
        </View>
      </GalleryGroup>
      <ZlvButton
        title="Next value"
        type={ZlvButtonType.outline}
        size={ZlvButtonSize.narrow}
        onPressed={() => setStep((s) => s + 1)}
        testID="odometer-next"
      />
    </>
  );
}

export function OdometerSection({ brightness }: { brightness: Brightness }) {
  return (
    <GalleryTheme brightness={brightness}>
      <Odometers />
    </GalleryTheme>
  );
}

// ---- Time frames

/** A time-frame service held in memory for the gallery. */
class GalleryTimeFrameService implements TimeFrameService {
  /**
   * Must be declared before timeFrameStream, whose initialiser reads it. A BehaviorSubject holds
   * the current value and replays it to every new subscriber, so a late subscriber still learns
   * the selection.
   */
  private readonly subject = new BehaviorSubject<TimeFrame>(TimeFrame.ONE_DAY);
  /**
   * Exposed as a plain observable, so that new values enter through setTimeFrame.
   */
  readonly timeFrameStream = this.subject.asObservable();
  readonly defaultTimeFrame = TimeFrame.ONE_DAY;
  getTimeFrame() {
    return this.subject.value;
  }
  /**
   * The subject emits synchronously, before the returned promise resolves, so getTimeFrame gives
   * the new value as soon as the call returns. Setting the current value again emits it again.
   */
  async setTimeFrame(timeFrame: TimeFrame) {
    this.subject.next(timeFrame);
  }
  /**
   * Returns a copy, so a caller that sorts or edits the list does not alter the shared constant.
   */
  getActiveTimeFrames() {
    return [...ALL_TIME_FRAMES];
  }
}

/**
 * Covers the period buttons in normal, dimmed and nothing-enabled form, then the selector tied to
 * the service. The interval popover's content is also rendered inline with a fixed selection, so
 * it can be seen without opening a popover.
 */
function TimeFrames() {
  const colors = useColors();
  // Shared by the three period selectors: a choice made in one moves the highlight in the others.
  // It is separate from the service's value.
  const [selected, setSelected] = useState(TimeFrame.ONE_WEEK);
  // One service per mount. A new one on each render would fall back to ONE_DAY and make the effect
  // below subscribe again.
  const service = useMemo(() => new GalleryTimeFrameService(), []);
  // Read synchronously so that the first render already shows the service's value; the effect runs
  // only after that render.
  const [followed, setFollowed] = useState(service.getTimeFrame());
  React.useEffect(() => {
    const s = service.timeFrameStream.subscribe(setFollowed);
    // Ends the subscription on unmount or when the service changes, so the stream stops calling
    // setFollowed.
    return () => s.unsubscribe();
  }, [service]);
  return (
    <>
      <GalleryGroup title="Graph period buttons">
        <GraphTimeFrameSelector
          onPressed={setSelected}
          selected={selected}
          timeFrames={ALL_TIME_FRAMES}
          enabledTimeFrames={ALL_TIME_FRAMES}
          dimmed={false}
          testID="graph-time-frames"
        />
      </GalleryGroup>
      <GalleryGroup title="Dimmed (a point of the graph is held)">
        <GraphTimeFrameSelector
          onPressed={setSelected}
          selected={selected}
          timeFrames={ALL_TIME_FRAMES}
          enabledTimeFrames={ALL_TIME_FRAMES}
          dimmed
          testID="graph-time-frames-dimmed"
        />
      </GalleryGroup>
      <GalleryGroup title="While loading (nothing enabled)">
        <GraphTimeFrameSelector
          onPressed={setSelected}
          selected={selected}
          timeFrames={ALL_TIME_FRAMES.slice(0, 5)}
          enabledTimeFrames={[]}
          dimmed={false}
          testID="graph-time-frames-loading"
        />
      </GalleryGroup>
      <GalleryGroup title="Time-frame selector">
        <TimeFrameSelectorComponent timeFrameService={service} />
        <Text style={[Fonts.headline6, { color: colors.grey[500] }]} testID="time-frame-service-value">
          {`Service holds: ${followed}`}
        </Text>
      </GalleryGroup>
      <GalleryGroup title="Interval popover content">
        <View style={{ backgroundColor: colors.background[300] }}>
          <IntervalSelectorPopover selectedTimeFrame={TimeFrame.ONE_WEEK} />
        </View>
      </GalleryGroup>
    </>
  );
}

function Navigator({ children }: { children: React.ReactNode }) {
  return <PopoverNavigator>{children}</PopoverNavigator>;
}

/**
 * Navigator is needed as wrapper here, unlike in the graph and odometer sections, so that the
 * time-frame selector sits below a PopoverNavigator.
 */
export function TimeFramesSection({ brightness }: { brightness: Brightness }) {
  return (
    <GalleryTheme brightness={brightness} wrapper={Navigator}>
      <TimeFrames />
    </GalleryTheme>
  );
}
