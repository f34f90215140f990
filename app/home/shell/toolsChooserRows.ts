import type { EnglishKey } from '../../core/i18n/textKeys';
import type { ToolsRouteName } from '../../core/navigation/routes';

export interface ToolsChooserRow {
  glyph: string;
  label: EnglishKey;
  route: ToolsRouteName;
}

/** The rows of the sheet a press on the Tools tab opens, top to bottom. */
export const TOOLS_CHOOSER_ROWS: readonly ToolsChooserRow[] = [
  { glyph: 'ic_vaccination', label: 'tabbarLabel6', route: 'VaccinationTab' },
  {
    glyph: 'ic_doctor_chk_up',
    label: 'tabbarLabel7',
    route: 'HealthCheckupsTab',
  },
  { glyph: 'ic_growth', label: 'tabbarLabel8', route: 'ChildgrowthTab' },
];
