// The yardstick of the benchmark: the least an Expo app on the same lockfile can show.
// Plain: one Persian text. With ?rows=N in the URL: POSTs to the fixture server's panel
// path /panel/rows, whose answer is {"rows": [...]}, and draws every row as a plain Text
// inside a ScrollView, as a naive list would.
// Its text is in the app's Vazirmatn face, loaded as the app loads it (useFonts, nothing drawn
// until the face is in), so that the font's fetch and first use count on both sides.
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

const FONT = 'Vazirmatn';
const fonts = { [FONT]: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf') };

function rowsWanted() {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const value = new URLSearchParams(window.location.search).get('rows');
  return value === null ? null : Number(value);
}

function Rows() {
  const [rows, setRows] = useState(null);
  useEffect(() => {
    fetch('/panel/rows', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' })
      .then((response) => response.json())
      .then((answer) => setRows(answer.rows));
  }, []);
  if (rows === null) return <Text testID="bare-loading">…</Text>;
  return (
    <ScrollView testID="bare-rows" style={styles.fill}>
      {rows.map((row, index) => (
        <Text key={index} testID={`bare-row-${index}`} style={styles.row}>
          {row}
        </Text>
      ))}
    </ScrollView>
  );
}

export default function App() {
  const [fontLoaded, fontError] = useFonts(fonts);
  if (!fontLoaded && !fontError) return <View style={styles.blank} />;
  if (rowsWanted() !== null) return <Rows />;
  return (
    <View style={styles.centred}>
      <Text testID="bare-text" style={styles.text}>
        سلام، نادوین
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#ffffff' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONT, fontSize: 20, writingDirection: 'rtl' },
  row: { fontFamily: FONT, padding: 12, fontSize: 16, textAlign: 'right', writingDirection: 'rtl' },
});
