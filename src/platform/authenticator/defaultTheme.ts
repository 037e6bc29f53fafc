import type { AuthTheme } from './types';

/** The ready-made look of the frame; a host's sheet is laid over it entry by entry. */
export const AmplifyTheme: AuthTheme = {
  container: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingTop: 20,
    width: '100%',
    backgroundColor: '#FFFFFF',
  },
  sectionScroll: { flex: 1, width: '100%', paddingHorizontal: 20 },
  sectionHeader: { width: '100%', marginBottom: 32, paddingTop: 20 },
  sectionHeaderText: { color: '#152939', fontSize: 20, fontWeight: '500' },
  sectionFooter: {
    width: '100%',
    padding: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 15,
    marginBottom: 20,
  },
  sectionFooterLink: { fontSize: 14, color: '#ff9900', alignItems: 'baseline', textAlign: 'center' },
  cell: { flex: 1, width: '50%' },
  errorRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  errorRowText: { marginLeft: 10 },
  button: { backgroundColor: '#ff9900', alignItems: 'center', padding: 16 },
  buttonDisabled: { backgroundColor: '#ff990080', alignItems: 'center', padding: 16 },
  buttonText: { color: '#fff', fontSize: 14, fontWeight: '600' },
  formField: { marginBottom: 22 },
  input: { padding: 16, borderWidth: 1, borderRadius: 3, borderColor: '#C4C4C4', color: '#152939' },
  inputLabel: { marginBottom: 8 },
  inputPlaceholder: { color: '#9F9F9F' },
};

/** The ready-made sheet with each entry of `theme` laid over the entry of the same name. */
export function mergeAuthTheme(theme?: Partial<Record<string, object>> | null): AuthTheme {
  const merged: AuthTheme = { ...AmplifyTheme };
  for (const [name, style] of Object.entries(theme ?? {})) {
    merged[name] = { ...AmplifyTheme[name], ...style };
  }
  return merged;
}
