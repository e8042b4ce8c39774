/** The platform's page that tells how to import an e-mailed invoice. */
export function emailGuidePage(): string {
  // A constant string with its styles inline: nothing is interpolated, so no value needs escaping.
  // A backtick or a dollar sign before a brace, added to the text, would break the template
  // literal.
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>邮箱发票导入</title>
<style>
  body { margin: 0; padding: 20px; font: 15px/1.6 -apple-system, "PingFang SC", sans-serif; color: #1a1a2e; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  ol { padding-left: 20px; }
  li { margin-bottom: 12px; }
</style>
</head>
<body>
<h1>邮箱发票导入步骤</h1>
<ol>
  <li>在电脑上登录收取发票的邮箱，打开电子发票邮件。</li>
  <li>下载并打开邮件中的发票PDF文件。</li>
  <li>点击下方“电子发票扫码”，扫描发票左上角的二维码。</li>
  <li>核对识别出的发票信息，保存即可。</li>
</ol>
</body>
</html>`;
}
