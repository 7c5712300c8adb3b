/** A page text as an attacker would write it, with the readable parts a page keeps. */
export const HOSTILE_PAGE = `
<h1 onclick="steal()">Условия</h1>
<script>window.stolen = document.cookie;</script>
<p>Первый абзац<img src="x" onerror="alert('img')"> с <b>важным</b> словом.</p>
<iframe src="https://evil.example/frame">Текст фрейма</iframe>
<p><a href="javascript:alert('link')">Ссылка-ловушка</a> и <a href="JaVaScRiPt:alert(2)">вторая</a></p>
<p><a href="https://example.com/rules" onmouseover="alert(3)">Правила</a></p>
<style>p { display: none }</style>
<ul><li>Пункт один</li><li onclick="x()">Пункт два</li></ul>
<p><a href="data:text/html,&lt;script&gt;alert(4)&lt;/script&gt;">Данные</a></p>
<object data="evil.swf">Объект</object><svg><script>alert(5)</script></svg>
<p style="color:red">Конец &amp; &lt;тег&gt; "кавычки"</p>
`;
