// A page of every shared widget, for looking at them in a browser (`npm start`, then /dev/widgets.html,
// `?dark` for the dark theme). It is not part of the app's build.
import '../src/res/theme/fonts';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { applyTheme } from '../src/res/theme/apply_theme';
import { themeFrom } from '../src/res/theme/theme';
import { AnimatedCircluarButton } from '../src/screens/shared/animated_circluar_button';
import { CenteredSlider } from '../src/screens/shared/centered_slider';
import { Checkbox } from '../src/screens/shared/checkbox';
import { CircularProgress } from '../src/screens/shared/circular_progress';
import { Dialog } from '../src/screens/shared/dialog';
import { Divider } from '../src/screens/shared/divider';
import { FilledCircle } from '../src/screens/shared/filled_circle';
import { Icon } from '../src/screens/shared/icon';
import { IconButton } from '../src/screens/shared/icon_button';
import { IconPlaceholder } from '../src/screens/shared/icon_placeholder';
import { List, ListItem } from '../src/screens/shared/list';
import { QuorvelTextField } from '../src/screens/shared/quorvel_text_field';
import { Radio } from '../src/screens/shared/radio';
import { RangeSlider } from '../src/screens/shared/range_slider';
import { RulerSlider } from '../src/screens/shared/ruler_slider';
import { Slider } from '../src/screens/shared/slider';
import { SliverPlaceholder } from '../src/screens/shared/sliver_placeholder';
import { SliverScreen } from '../src/screens/shared/sliver_screen';
import { Switch } from '../src/screens/shared/switch';
import { Tabs, tabBarPreferredHeight } from '../src/screens/shared/tabs';
import { TextButton } from '../src/screens/shared/text_button';
import { TextField } from '../src/screens/shared/text_field';
import { TransparentDialog } from '../src/screens/shared/transparent_dialog';

/**
 * Read once at load. The dark, empty and dialog flags count by presence, so ?dark=0 still gives
 * the dark theme; changing a flag takes a reload.
 */
const params = new URLSearchParams(location.search);
// Applied before the first render, since the styles below read their colours and shapes from CSS
// variables on the document element.
applyTheme(document.documentElement, themeFrom(0xff2196f3, params.has('dark') ? 'dark' : 'light'));

/**
 * The shared frame of the cards. Cards that need more spread it first and add their own keys after
 * it, because the later key wins: the last card replaces both background and borderRadius this
 * way. The margin has no top part, so the gap between two cards is the 16 px bottom margin of the
 * upper one, and a spacer makes the gap above the first card. The const assertion keeps 'hidden' a
 * literal type, which a style object needs.
 */
const card = {
  background: 'var(--quorvel-card-container-color)',
  borderRadius: 'var(--quorvel-card-shape)',
  margin: '0 16px 16px',
  overflow: 'hidden',
} as const;

/**
 * Keeps the state of the widgets in one place, above the choice of tab. Switching to the empty tab
 * unmounts the controls, yet their values stay here and are handed back when the controls return.
 * Widgets get their value as a prop and report a change through a setter, so a widget that shows a
 * stale value points to a break in that loop. A few buttons and fields have no handler or an empty
 * one and are there for their looks.
 */
function Demo() {
  // Index into the two tabs: 0 shows the controls, 1 the placeholder, whose tap sets 0 again.
  // ?empty opens the page on the placeholder.
  const [tab, setTab] = useState(params.has('empty') ? 1 : 0);
  const [haptics, setHaptics] = useState(true);
  const [inUse, setInUse] = useState(false);
  // Holds one of the three strings mapped to list rows below, and each row compares itself with it
  // for both the radio and the tick. The row and its radio both set the same value, so a click
  // that reaches both changes nothing the second time.
  const [stop, setStop] = useState('third');
  const [slider, setSlider] = useState(40);
  // The tuple type matters: without it the state would be inferred as number[], and reading an end
  // of the range would no longer be known to be one of exactly two numbers. Each input stores a
  // new pair, start first.
  const [range, setRange] = useState<[number, number]>([2, 8]);
  // Starts between two whole steps so that the two adapters differ. The value label keeps one
  // decimal and a plus sign, so 1.3 reads "+1.3 EV" and 0 reads "0.0 EV"; the ruler's labels drop
  // decimals, so 3 reads "+3". A minus sign comes from toFixed itself, so −2 reads "-2.0 EV".
  const [offset, setOffset] = useState(1.3);
  // Starts off centre, at −1 in the range −4 to 4, so the slider shows a part to one side of zero
  // from the start.
  const [calibration, setCalibration] = useState(-1);
  // Drives both looks of the measure button. When true the button is pressed and its progress is
  // undefined; when false it is released with progress 1. Each press flips it, and no timer ends
  // the pressed state.
  const [metering, setMetering] = useState(false);
  // Shared by two text fields, and typing in either updates it. The outlined field takes it as its
  // value, the other as its initial value, so after a change of tab the latter mounts again with
  // the latest text rather than with the first one.
  const [text, setText] = useState('Ilford HP5');
  // Opened by the add action in the app bar, by the text button among the controls, or at load by
  // ?dialog. onClosed must set it back to false: the dialog can be closed from inside, by its
  // method="dialog" form, and with the state left at true the next click would change nothing and
  // not open it again.
  const [dialogOpen, setDialogOpen] = useState(params.has('dialog'));

  // The tab picks between the placeholder and a column of cards: list rows, sliders and fields,
  // rulers beside placeholders, the measuring bar, and a dialog body drawn in place. That last
  // card needs a fixed height, which TransparentDialog.height works out from a width, the same
  // title and subtitle as are passed below, and a content height; change those texts in both
  // places. The width comes from innerWidth at render time, less 32 for the two side margins, plus
  // 80, so a 400 px window gives 448. Resizing the window alone does not render again.
  return (
    <SliverScreen
      title="Equipment profiles and shared widgets"
      appBarActions={[<IconButton key="add" icon="add" tooltip="Add" onClick={() => setDialogOpen(true)} />]}
      bottom={{
        view: (
          <Tabs tabs={[{ label: 'Controls' }, { label: 'Empty' }]} activeTabIndex={tab} onChange={setTab} />
        ),
        preferredHeight: tabBarPreferredHeight,
      }}
      onClose={() => {}}
    >
      {tab === 1 ? (
        <SliverPlaceholder onTap={() => setTab(0)} />
      ) : (
        <>
          <div style={{ height: 16 }} />
          <div style={card}>
            <List>
              <ListItem
                headline="Haptics"
                start={<Icon name="vibration" />}
                end={<Switch selected={haptics} onChange={setHaptics} label="Haptics" />}
              />
              <ListItem
                headline="Ilford Delta 100"
                supportingText="ISO 100"
                start={<Checkbox checked={inUse} onChange={setInUse} label="Ilford Delta 100" />}
                end={<IconButton icon="edit" tooltip="Edit" />}
              />
              <Divider />
              {['full', 'half', 'third'].map((value) => (
                <ListItem
                  key={value}
                  headline={`${value} stops`}
                  trailingSupportingText={value === stop ? '✓' : ''}
                  start={
                    <Radio
                      name="stops"
                      value={value}
                      checked={stop === value}
                      onSelect={() => setStop(value)}
                    />
                  }
                  onClick={() => setStop(value)}
                />
              ))}
              <ListItem
                headline="Language"
                supportingText="English"
                start={<Icon name="language" />}
                onClick={() => {}}
              />
            </List>
          </div>
          <div style={{ ...card, padding: 16, display: 'grid', gap: 16 }}>
            <Slider value={slider} min={0} max={100} onInput={setSlider} label="Slider" labeled />
            <RangeSlider
              start={range[0]}
              end={range[1]}
              min={0}
              max={10}
              onInput={(start, end) => setRange([start, end])}
              labelStart="From"
              labelEnd="To"
              ticks
            />
            <CenteredSlider
              icon="lightMode"
              value={calibration}
              min={-4}
              max={4}
              onChanged={setCalibration}
              label="Calibration"
            />
            <QuorvelTextField
              initialValue={text}
              onChanged={setText}
              hintText="Name"
              leading={<Icon name="edit" />}
              maxLength={48}
            />
            <TextField value={text} onInput={setText} label="Outlined text field" />
            <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
              <TextButton onClick={() => setDialogOpen(true)}>Open dialog</TextButton>
              <TextButton icon="save">Save</TextButton>
              <CircularProgress label="Loading" />
              <CircularProgress value={0.66} label="Progress" />
            </div>
          </div>
          <div style={{ ...card, display: 'flex', alignItems: 'stretch', gap: 16, padding: 16, height: 260 }}>
            <RulerSlider
              icon="lightMode"
              range={{ start: -3, end: 3 }}
              value={offset}
              defaultValue={0}
              onChanged={setOffset}
              rulerValueAdapter={(value) => (value > 0 ? `+${value.toFixed(0)}` : value.toFixed(0))}
              valueAdapter={(value) => `${value > 0 ? '+' : ''}${value.toFixed(1)} EV`}
              label="Exposure offset"
            />
            <RulerSlider
              icon="search"
              range={{ start: 1, end: 7 }}
              value={1}
              defaultValue={1}
              onChanged={() => {}}
              rulerValueAdapter={(value) => value.toFixed(0)}
              valueAdapter={(value) => `x${value.toFixed(2)}`}
              label="Zoom"
            />
            <div style={{ flex: 1, display: 'grid', placeItems: 'center', gap: 16 }}>
              <IconPlaceholder
                icon="notInterested"
                text="There are no exposure pairs for the selected settings."
              />
              <FilledCircle diameter={48} color="var(--md-sys-color-tertiary)">
                <Icon name="check" color="var(--md-sys-color-on-tertiary)" />
              </FilledCircle>
            </div>
          </div>
          <div
            style={{
              ...card,
              background: 'var(--quorvel-surface-elevated-1)',
              display: 'flex',
              justifyContent: 'space-evenly',
              alignItems: 'center',
              padding: '24px 0',
            }}
          >
            <IconButton variant="filledTonal" icon="incandescent" tooltip="Use light sensor" />
            <div style={{ width: 72, height: 72 }}>
              <AnimatedCircluarButton
                progress={metering ? undefined : 1}
                isPressed={metering}
                onPressed={() => setMetering(!metering)}
                label="Measure"
              >
                <span style={{ color: 'var(--md-sys-color-surface)', textAlign: 'center' }}>
                  12.3
                  <br />
                  EV
                </span>
              </AnimatedCircluarButton>
            </div>
            <IconButton variant="filledTonal" icon="settings" tooltip="Open settings" />
          </div>
          <div
            style={{
              ...card,
              background: 'var(--quorvel-dialog-container-color)',
              borderRadius: 28,
              height: TransparentDialog.height(innerWidth - 32 + 80, 'Film', 'Select the film you use', 112),
            }}
          >
            <TransparentDialog
              icon={<Icon name="cameraRoll" />}
              title="Film"
              subtitle="Select the film you use"
              actions={[
                <TextButton key="cancel">Cancel</TextButton>,
                <TextButton key="select">Select</TextButton>,
              ]}
            >
              <List>
                <ListItem headline="None" start={<Radio name="film" checked onSelect={() => {}} />} />
                <ListItem
                  headline="Kodak Tri-X 400"
                  start={<Radio name="film" checked={false} onSelect={() => {}} />}
                />
              </List>
            </TransparentDialog>
          </div>
          <div style={{ height: 16 }} />
          <Dialog
            open={dialogOpen}
            onClosed={() => setDialogOpen(false)}
            headline="Calibration"
            icon={<Icon name="settingsBrightness" />}
            actions={
              <form method="dialog">
                <TextButton>Cancel</TextButton>
              </form>
            }
          >
            The accuracy of the readings depends on the device.
          </Dialog>
        </>
      )}
    </SliverScreen>
  );
}

const root = document.getElementById('root');
// Without a root element the page stays empty instead of throwing.
if (root) createRoot(root).render(<Demo />);
