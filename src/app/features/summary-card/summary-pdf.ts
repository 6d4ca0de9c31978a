/** Escapes a text for HTML content and attribute values. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * The print style sheet of the summary card's PDF; the print blocks' class names are its contract.
 * Rows, list items and the small blocks never break across pages, and a heading stays with what
 * follows it. Whole tables and the block around everything may break between their rows: kept
 * whole, a block taller than what is left of a page would move to the next one and leave the page
 * before it empty (the first page would hold only the title). A line break between two blocks is
 * spacing only, which the tables' margins give in print; left in, a page could end on it and part
 * a heading from its table.
 */
export const SUMMARY_PDF_STYLES = `<style>
@import url('https://fonts.googleapis.com/css?family=Open+Sans:300,400,600,700,800&display=swap');
table.print-friendly{width:100%;margin:20px 0;border-collapse:collapse;border-spacing:0;border:none;border-top-left-radius:10px;border-top-right-radius:10px;font-family:'Open Sans',sans-serif}
table.print-friendly.anc-summary-card th{height:36px;color:#fff;font-weight:bold;font-size:14px;text-align:center;background:#673AB7;padding:10px 5px}
table.print-friendly.anc-summary-card tbody{border:1px solid #DDE4FF}
table.print-friendly.anc-summary-card tr{height:36px;border-bottom:1px solid #DDE4FF}
table.print-friendly.anc-summary-card tr:nth-child(even){background:#F1F4FF}
table.print-friendly.anc-summary-card td{font-size:13px;color:#4D4F5C;text-align:center;padding:8px 10px;border-right:1px solid #DDE4FF;letter-spacing:normal}
table.print-friendly.anc-summary-card td:last-child{border-right:1px solid #DDE4FF}
table.print-friendly.anc-summary-card td.heading{font-weight:bold}
table.summary-table{width:100%;table-layout:fixed;margin:20px 0;border-collapse:collapse;border-spacing:0;font-family:'Open Sans',sans-serif}
table.summary-table thead tr{background:#673AB7}
table.summary-table th{height:36px;color:#fff;font-weight:bold;font-size:14px;text-align:center;letter-spacing:.5px;padding:10px 0;border:none;border-top-left-radius:10px;border-top-right-radius:10px}
table.summary-table tbody{border:1px solid #DDE4FF}
table.summary-table tbody tr{border-bottom:1px solid #DDE4FF}
table.summary-table tbody tr:last-child{border-bottom:none}
table.summary-table tbody tr:nth-child(even){background:#F1F4FF}
table.summary-table td{font-size:13px;color:#4D4F5C;padding:8px 16px 8px 18px;height:36px}
table.summary-table td.heading{font-weight:bold;border-right:1px solid #DDE4FF}
table.summary-table ul{padding-left:0;margin:0;list-style:none}
table.summary-table li{font-size:13px;color:#4D4F5C}
table.summary-table.pregnancy-outcome td{width:50%}
.title-heading{color:#673AB7;font-size:15px;font-weight:bold;margin-top:25px;margin-bottom:10px}
.legends{width:100%;margin-top:10px}
.legends p{font-size:13px;color:#4D4F5C}
.pdf-list{display:block;margin-top:40px}
.pdf-list ul{list-style:none;margin:0;padding:0}
.pdf-list li{width:100%;border:1px solid #DDE4FF;border-bottom:none;padding:8px 16px}
.pdf-list li:last-child{border-bottom:1px solid #DDE4FF}
.pdf-list h4{font-size:15px;font-weight:bold;color:#4D4F5C;margin:0 0 5px}
.pdf-list p{font-size:14px;color:#4D4F5C;margin:5px 0 0}
tr,li,.legends,.pdf-title,.pdf-header{page-break-inside:avoid;break-inside:avoid}
.pdf-title,.title-heading,.table-title,.legends,thead,.pdf-list h4{page-break-after:avoid;break-after:avoid}
.pdf-body>br{display:none}
@page{size:auto;margin:20px}
</style>`;

const TABLE_ATTRIBUTES = 'width="100%" border="0" cellspacing="1" cellpadding="1"';

/** What the PDF document is made of; every text is plain text, escaped here. */
export interface SummaryPdfParts {
  /** The translated "Summary Card". */
  readonly title: string;
  readonly womanName: string;
  readonly husbandName: string;
  /** The translated "High Risk Pregnancy" for a high-risk woman, else null. */
  readonly highRisk: string | null;
  readonly mobileNumber: string;
  /** Today, already formatted. */
  readonly today: string;
  /** Inner markup of the page's print blocks, as rendered (the renderer has escaped their texts). */
  readonly summaryBlock: string | null;
  readonly ancBlock: string | null;
  readonly outcome: { readonly heading: string; readonly block: string } | null;
}

function nameLine(parts: SummaryPdfParts): string {
  const name =
    escapeHtml(parts.womanName) + (parts.husbandName ? ` w/o ${escapeHtml(parts.husbandName)}` : '');
  return parts.highRisk === null
    ? `<span class="user">${name}</span>`
    : `<span class="hrp-high">${name} (${escapeHtml(parts.highRisk)})</span>`;
}

/** The HTML document the server turns into the summary card's PDF. */
export function composeSummaryPdf(parts: SummaryPdfParts): string {
  const header =
    `<table class="pdf-header" ${TABLE_ATTRIBUTES} style="margin:10px 0;padding-left:0">` +
    `<tr><td>${nameLine(parts)}</td></tr>` +
    `<tr><td>+91 ${escapeHtml(parts.mobileNumber)}</td></tr>` +
    `<tr><td>${escapeHtml(parts.today)}</td></tr>` +
    '</table>';
  const outcome = parts.outcome
    ? `<div class="title-heading table-title">${escapeHtml(parts.outcome.heading)}</div>${parts.outcome.block}`
    : '';
  return (
    SUMMARY_PDF_STYLES +
    `<table class="pdf-title" ${TABLE_ATTRIBUTES}><tr><td style="text-align:center"><b style="font-size:20px">${escapeHtml(parts.title)}</b></td></tr></table>` +
    '<div class="pdf-body" style="padding:0 20px">' +
    header +
    (parts.summaryBlock ?? '') +
    (parts.ancBlock ?? '') +
    outcome +
    '</div>'
  );
}
