/*
 * Holds one piece of state per form control and prints it through Reported, so a browser test can
 * act on a control and read back what its callback delivered. The text, password, date and
 * distance fields are given no value, so their state only records reports. The selectors, the
 * switch and the toggle get their state back as props. The chosen pool links two controls:
 * PoolSizeSelector sets it and DistanceTextField receives the whole object.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { StrokeStylesFull, type PoolSize, type StrokeStyle } from '@/data/util/options';
import { format } from '@/data/util/dateUtils';
import { Row } from '@/ui/Row';
import { FormControls } from '../FormControls';

// A page used only by the browser tests: the form fields and choice controls in the web build,
// each showing what it last reported. Every field stands in its own row, as on the screens: a
// field box fills its row, and in a column it would lose its height.

const { TextField, PasswordField, DateField, DistanceTextField, TimeSelectField } = FormControls;
const { PoolSizeSelector, SwimStrokeSelector, GenderSwitch, Toggle } = FormControls;

/**
 * The name becomes part of the test ID, so "pool" is read at reported-pool; names must stay unique
 * on the page.
 */
function Reported({ name, value }: { name: string; value: string }) {
  return <Text testID={`reported-${name}`}>{value}</Text>;
}

/**
 * The printed values are made easy to tell apart. A password shows one star per character, so
 * "abc" reads "***". A time starts as an empty string, while a reported undefined reads "no time".
 * Distance and its unit share one line, such as "4 lengths" or "100 units". An unset gender reads
 * "none" within the choices line. Pace flips from its previous state, whatever the toggle passes
 * to its callback.
 */
export function FormControlsGallery() {
  const [title, setTitle] = useState('');
  const [password, setPassword] = useState('');
  const [date, setDate] = useState<Date | undefined>();
  const [pool, setPool] = useState<PoolSize | undefined>();
  const [distance, setDistance] = useState('');
  const [lengths, setLengths] = useState(false);
  const [time, setTime] = useState<string | undefined>('');
  const [stroke, setStroke] = useState<StrokeStyle>(StrokeStylesFull[0]);
  const [gender, setGender] = useState('');
  const [pace, setPace] = useState(true);
  return (
    <ScrollView testID="form-controls-gallery" contentContainerStyle={styles.page}>
      <View>
        <Row>
          <TextField grouped first label="Title" placeholder="Morning swim" onChange={setTitle} />
        </Row>
        <Row>
          <PasswordField grouped label="Password" onChange={setPassword} />
        </Row>
        <Row>
          <DateField grouped last label="Date" placeholder="Select date" onChange={setDate} />
        </Row>
      </View>
      <Reported name="title" value={title} />
      <Reported name="password" value={password.replace(/./g, '*')} />
      <Reported name="date" value={date ? format(date, 'YYYY-MM-DD') : ''} />

      <PoolSizeSelector value={pool?.value} onChange={setPool} />
      <Row>
        <DistanceTextField poolSize={pool} onChange={setDistance} onUnitOptionChange={setLengths} />
      </Row>
      <Reported name="pool" value={pool?.value ?? ''} />
      <Reported name="distance" value={`${distance} ${lengths ? 'lengths' : 'units'}`} />

      <Row>
        <TimeSelectField label="Time" placeholder="00:00.00" value="" onChange={setTime} />
      </Row>
      <Reported name="time" value={time === undefined ? 'no time' : time} />

      <SwimStrokeSelector value={stroke} onChange={setStroke} />
      <GenderSwitch value={gender} onChange={setGender} />
      <Toggle label="Show pace" isOn={pace} onChange={() => setPace((on) => !on)} />
      <Reported name="choices" value={`${stroke.value} ${gender || 'none'} ${pace}`} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 12, backgroundColor: '#F6F8FA' },
});
