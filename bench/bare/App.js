// The yardstick of the benchmark: the least an Expo app on the same lockfile can show.
// Plain: one Persian text. With ?rows=N in the URL: POSTs to the fixture server's panel
// path /panel/rows, whose answer is {"rows": [...]}, and draws every row as a plain Text
// inside a ScrollView, as a naive list would.
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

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
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20, writingDirection: 'rtl' },
  row: { padding: 12, fontSize: 16, textAlign: 'right', writingDirection: 'rtl' },
});
