/** One report of the menu, or a group of them. */
export interface ReportMenuEntry {
  /**
   * Also the key under which the dictionary holds the shown text, so a change here needs one
   * there.
   */
  title: string;
  icon?: string;
  /**
   * A single report has a link, a group has `child` instead. The type does not enforce this.
   */
  link?: string;
  child?: readonly ReportMenuEntry[];
}

/**
 * 'report_delivery' becomes '/woman-data-report/report_delivery'.
 */
const report = (key: string) => `/woman-data-report/${key}`;

/**
 * Makes the four entries of a group by passing 1 to 4 to both functions. For the pending group, n
 * = 2 gives the title "ANC2 Pending" and a link ending in report_anc2_pending.
 */
function visits(title: (n: number) => string, key: (n: number) => string): ReportMenuEntry[] {
  return [1, 2, 3, 4].map((n) => ({ title: title(n), link: report(key(n)) }));
}

/** The reports menu, in order. */
export function reportMenu(): readonly ReportMenuEntry[] {
  // The links, read from top to bottom with groups opened, must follow the order of REPORT_KEYS;
  // the dashboard spec compares the two.
  return [
    { title: 'Beneficiary Registrations', icon: 'assignment', link: report('report_registrations') },
    {
      title: 'ANC Done-Complete',
      icon: 'local_hospital',
      child: visits(
        (n) => `ANC${n} Done-Complete`,
        (n) => `report_anc${n}_done_complete`,
      ),
    },
    {
      title: 'ANC Done-Incomplete',
      icon: 'local_hospital',
      child: visits(
        (n) => `ANC${n} Done-Incomplete`,
        (n) => `report_anc${n}_done_incomplete`,
      ),
    },
    { title: 'Delivery', icon: 'child_care', link: report('report_delivery') },
    {
      title: 'ANC Pending',
      icon: 'sd_storage',
      child: visits(
        (n) => `ANC${n} Pending`,
        (n) => `report_anc${n}_pending`,
      ),
    },
    { title: 'Expected Delivery', icon: 'child_friendly', link: report('report_expected_delivery') },
    { title: 'High Risk Pregnancy', icon: 'airport_shuttle', link: report('report_high_risk') },
    { title: 'Eligible Couple Line List', icon: 'error_outline', link: report('report_pregnancy_pending') },
  ];
}
