// The cockpit dashboard. It runs in a sandboxed frame of the app and reaches the app only through
// cockpitBridge.call(name, ...args): every figure is asked for by a named handler, and every tap that opens a
// list is a named handler too. Nothing is fetched from anywhere else and nothing is kept between openings.
(() => {
  const SVG_NS = 'http://www.w3.org/2000/svg';

  // ---- Bridge -------------------------------------------------------------------------------------------------

  const cockpitBridge = (() => {
    let nextId = 1;
    const waiting = new Map();
    const host = window.parent;
    window.addEventListener('message', (event) => {
      // Answers come from the app's window only; anything else (another frame, a stray shape) is not ours.
      if (host === window || event.source !== host) return;
      const message = event.data;
      if (!message || typeof message !== 'object' || message.kind !== 'cockpit-answer') return;
      const settle = waiting.get(message.id);
      if (!settle) return;
      waiting.delete(message.id);
      settle(message.refused === true || message.answer === undefined ? null : message.answer);
    });
    return {
      call(name, ...args) {
        // Opened on its own, outside the app, there is nobody to answer.
        if (host === window) return Promise.resolve(null);
        const id = nextId++;
        return new Promise((resolve) => {
          waiting.set(id, resolve);
          host.postMessage({ kind: 'cockpit-call', id, handler: name, args }, '*');
        });
      },
    };
  })();
  window.cockpitBridge = cockpitBridge;

  // ---- Small helpers ------------------------------------------------------------------------------------------

  /** A text as drawn: an absent text (null, or the word "null" the app hands for it) draws as nothing. */
  const text = (value) => (value === null || value === undefined || value === 'null' ? '' : String(value));

  /** A figure as drawn: at most two decimals, none when whole; 10000 and more in 万. */
  const figure = (value) => {
    const n = Number(value);
    if (!Number.isFinite(n)) return '0';
    if (Math.abs(n) >= 10000) return `${String(Math.round(n / 1000) / 10)}万`;
    return trim(n);
  };
  const trim = (n) => String(Math.round(n * 100) / 100);
  const percentText = (value) => `${trim(clampPercent(value))}%`;
  const clampPercent = (value) => {
    const n = Number(value);
    if (!Number.isFinite(n)) return 0;
    return Math.min(100, Math.max(0, n));
  };
  const list = (value) => (Array.isArray(value) ? value : []);
  const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
  /** The payload of a data handler's answer, or null when the call failed. */
  const payload = (answer) => (isObject(answer) && isObject(answer.data) ? answer.data : null);

  const el = (tag, className, content) => {
    const node = document.createElement(tag);
    if (className) node.className = className;
    if (content !== undefined) node.textContent = content;
    return node;
  };
  const svg = (tag, attrs) => {
    const node = document.createElementNS(SVG_NS, tag);
    for (const [key, value] of Object.entries(attrs || {})) node.setAttribute(key, String(value));
    return node;
  };
  const button = (className, onTap) => {
    const node = el('button', className);
    node.type = 'button';
    node.addEventListener('click', onTap);
    return node;
  };
  const clear = (node) => {
    while (node.firstChild) node.removeChild(node.firstChild);
  };

  /** Month texts as the back end reads them: four-digit year, "-", two-digit month. */
  const monthText = (date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
  const monthsAgo = (count) => {
    const now = new Date();
    return monthText(new Date(now.getFullYear(), now.getMonth() - count, 1));
  };
  const thisMonth = () => monthsAgo(0);
  const shiftMonth = (month, by) => {
    const [year, m] = month.split('-').map(Number);
    return monthText(new Date(year, m - 1 + by, 1));
  };
  /** "2026-03" → "3月" for the bars' axis. */
  const monthLabel = (month) => {
    const match = /^\d{4}-(\d{2})/.exec(text(month));
    return match ? `${Number(match[1])}月` : text(month);
  };

  /** A panel with its heading; `body` is where its content is drawn. */
  const panel = (root, title, className) => {
    const section = el('section', `panel${className ? ` ${className}` : ''}`);
    const head = el('div', 'panel-head');
    head.appendChild(el('h2', 'panel-title', title));
    section.appendChild(head);
    const body = el('div', 'panel-body');
    section.appendChild(body);
    root.appendChild(section);
    return { section, head, body };
  };
  const note = (body, words) => {
    clear(body);
    body.appendChild(el('p', 'note', words));
  };
  const loading = (body) => note(body, '加载中…');
  const empty = (body) => note(body, '暂无数据');

  /**
   * Loads of one panel: each new load overtakes the one before, so a late answer to an older choice (another
   * month, another period) never draws over the newer one.
   */
  const loader = () => {
    let latest = 0;
    return (call, draw) => {
      const mine = ++latest;
      call().then((answer) => {
        if (mine === latest) draw(answer);
      });
    };
  };

  // ---- Charts -------------------------------------------------------------------------------------------------

  /** A percent ring: the track, the filled arc and the figure in the middle. */
  const ring = (percent) => {
    const radius = 34;
    const length = 2 * Math.PI * radius;
    const share = clampPercent(percent) / 100;
    const graphic = svg('svg', { viewBox: '0 0 80 80', class: 'ring', 'aria-hidden': 'true' });
    graphic.appendChild(svg('circle', { cx: 40, cy: 40, r: radius, class: 'ring-track' }));
    // An empty ring has no arc at all: a zero-length arc with round ends would still draw a dot.
    if (share === 0) return graphic;
    graphic.appendChild(
      svg('circle', {
        cx: 40,
        cy: 40,
        r: radius,
        class: 'ring-fill',
        'stroke-dasharray': `${(length * share).toFixed(2)} ${length.toFixed(2)}`,
        transform: 'rotate(-90 40 40)',
      }),
    );
    return graphic;
  };

  /**
   * Bars by month, one bar per series side by side. `rows` are {label, values}; `series` are {name, className}.
   * Each bar carries its figure above it unless `figures` is false (long figures that would run into each other).
   * A screen reader hears the chart as one picture: its `title` and every month's figures.
   */
  const monthBars = (title, rows, series, figures = true) => {
    const box = el('div', 'bars');
    const width = 320;
    const height = 150;
    const top = 16;
    const bottom = 22;
    const plot = height - top - bottom;
    const max = Math.max(1, ...rows.flatMap((row) => row.values.map((v) => Number(v) || 0)));
    const slot = width / Math.max(1, rows.length);
    const barWidth = Math.min(18, (slot * 0.7) / series.length);
    const spoken = rows
      .map((row) => {
        const values = series.map((one, s) => `${one.name}${amount(row.values[s])}`);
        return `${monthLabel(row.label)} ${values.join('、')}`;
      })
      .join('；');
    const graphic = svg('svg', {
      viewBox: `0 0 ${width} ${height}`,
      class: 'bars-chart',
      role: 'img',
      'aria-label': `${title}：${spoken}`,
    });
    graphic.appendChild(svg('line', { x1: 0, y1: top + plot, x2: width, y2: top + plot, class: 'axis' }));
    rows.forEach((row, index) => {
      const groupWidth = barWidth * series.length;
      const left = index * slot + (slot - groupWidth) / 2;
      series.forEach((one, s) => {
        const value = Number(row.values[s]) || 0;
        const barHeight = Math.max(0, (value / max) * plot);
        const x = left + s * barWidth;
        const y = top + plot - barHeight;
        const bar = svg('rect', {
          x: x.toFixed(1),
          y: y.toFixed(1),
          width: (barWidth - 2).toFixed(1),
          height: barHeight.toFixed(1),
          class: `bar ${one.className}`,
        });
        const title = svg('title');
        title.textContent = `${text(row.label)} ${one.name} ${figure(value)}`;
        bar.appendChild(title);
        graphic.appendChild(bar);
        if (figures && rows.length <= 6) {
          const label = svg('text', {
            x: (x + (barWidth - 2) / 2).toFixed(1),
            y: (y - 3).toFixed(1),
            class: 'bar-value',
          });
          label.textContent = figure(value);
          graphic.appendChild(label);
        }
      });
      const axisLabel = svg('text', { x: (index * slot + slot / 2).toFixed(1), y: height - 6, class: 'axis-label' });
      axisLabel.textContent = monthLabel(row.label);
      graphic.appendChild(axisLabel);
    });
    box.appendChild(graphic);
    box.appendChild(legend(series));
    return box;
  };

  const legend = (series) => {
    const row = el('div', 'legend');
    for (const one of series) {
      const item = el('span', 'legend-item');
      item.appendChild(el('i', `swatch ${one.className}`));
      item.appendChild(document.createTextNode(one.name));
      row.appendChild(item);
    }
    return row;
  };

  /** A horizontal share bar: `share` of the track filled. */
  const meter = (share, className) => {
    const track = el('span', 'meter');
    const fill = el('span', `meter-fill ${className || ''}`);
    fill.style.width = `${(Math.min(1, Math.max(0, share)) * 100).toFixed(1)}%`;
    track.appendChild(fill);
    return track;
  };

  // ---- Panels -------------------------------------------------------------------------------------------------

  const PLATES = [
    { handler: 'workPlanPlate', list: 'cockpitPlanList', name: '今日计划' },
    { handler: 'workPlanAllotPlate', list: 'cockpitAllotPlanList', name: '下发计划' },
    { handler: 'workOrderPlate', list: 'cockpitWorkOrderList', name: '工作工单' },
    { handler: 'locationTaskPlate', list: 'cockpitTaskList', name: '追踪任务' },
  ];

  const plates = (root) => {
    const grid = el('section', 'plates');
    root.appendChild(grid);
    for (const plate of PLATES) {
      const card = button('plate', () => cockpitBridge.call(plate.list));
      card.dataset.plate = plate.handler;
      const chart = el('div', 'plate-chart');
      const figureNode = el('span', 'plate-figure', '—');
      chart.appendChild(ring(0));
      chart.appendChild(figureNode);
      card.appendChild(chart);
      card.appendChild(el('span', 'plate-name', plate.name));
      const caption = el('span', 'plate-caption', '');
      card.appendChild(caption);
      grid.appendChild(card);
      cockpitBridge.call(plate.handler).then((answer) => {
        const data = payload(answer);
        if (!data) {
          figureNode.textContent = '—';
          caption.textContent = '暂无数据';
          return;
        }
        chart.replaceChild(ring(data.percent), chart.firstChild);
        figureNode.textContent = percentText(data.percent);
        caption.textContent = text(data.title);
      });
    }
  };

  const staff = (root) => {
    const { body } = panel(root, '入职离职', 'staff');
    loading(body);
    cockpitBridge.call('staffData', monthsAgo(5), thisMonth()).then((answer) => {
      const data = payload(answer);
      const months = list(data?.list);
      const info = list(data?.info);
      if (!data || (months.length === 0 && info.length === 0)) return empty(body);
      clear(body);
      if (info.length > 0) {
        body.appendChild(
          figureCells(info.map((item) => ({ value: figure(item?.column_count), caption: text(item?.column_text) }))),
        );
      }
      if (months.length > 0) {
        body.appendChild(
          monthBars(
            '入职离职',
            months.map((m) => ({ label: m?.month, values: [m?.entry_count, m?.quit_count] })),
            [
              { name: '入职', className: 's-entry' },
              { name: '离职', className: 's-quit' },
            ],
          ),
        );
      }
    });
  };

  const attendance = (root) => {
    const { head, body } = panel(root, '考勤', 'punch');
    let month = thisMonth();
    const chooser = el('div', 'month-chooser');
    const back = button('month-step', () => choose(shiftMonth(month, -1)));
    back.textContent = '‹';
    back.setAttribute('aria-label', '上个月');
    const shown = el('span', 'month-shown', month);
    const next = button('month-step', () => choose(shiftMonth(month, 1)));
    next.textContent = '›';
    next.setAttribute('aria-label', '下个月');
    chooser.append(back, shown, next);
    head.appendChild(chooser);
    const load = loader();
    const choose = (chosen) => {
      month = chosen;
      shown.textContent = month;
      // No month after the current one: nothing has been punched there yet.
      next.disabled = month >= thisMonth();
      loading(body);
      const asked = month;
      load(
        () => cockpitBridge.call('punchData', asked),
        (answer) => {
          const data = payload(answer);
          const items = list(data?.list);
          if (items.length === 0) return empty(body);
          clear(body);
          const max = Math.max(1, ...items.map((item) => Number(item?.count) || 0));
          const rows = el('div', 'punch-rows');
          for (const item of items) {
            const category = text(item?.title);
            const row = button('punch-row', () => {
              // The list is asked for by the category's name; a row without one has nothing to open.
              if (category) cockpitBridge.call('cockpitPunchDataStatList', asked, category);
            });
            row.dataset.category = category;
            row.appendChild(el('span', 'punch-name', category));
            row.appendChild(meter((Number(item?.count) || 0) / max, 's-punch'));
            row.appendChild(el('span', 'punch-count', figure(item?.count)));
            rows.appendChild(row);
          }
          body.appendChild(rows);
        },
      );
    };
    choose(month);
  };

  /** Cells of figures with their captions, above a panel's chart. */
  const figureCells = (cells) => {
    const row = el('div', 'figures');
    for (const cell of cells) {
      const node = el('div', 'figure-cell');
      node.appendChild(el('strong', 'figure-value', cell.value));
      node.appendChild(el('span', 'figure-caption', cell.caption));
      row.appendChild(node);
    }
    return row;
  };

  /** An amount in full, grouped by thousands, at most two decimals. */
  const amount = (value) => {
    const n = Number(value);
    return Number.isFinite(n) ? n.toLocaleString('zh-CN', { maximumFractionDigits: 2 }) : '0';
  };

  /**
   * A panel of month bars from one data handler over the last six months. With `amounts`, the bars carry no
   * figures (they would run into each other); the latest month's amounts other than 0 stand in full above the chart.
   */
  const monthPanel = (root, { title, className, handler, series, valuesOf, amounts = false }) => {
    const { body } = panel(root, title, className);
    loading(body);
    cockpitBridge.call(handler, monthsAgo(5), thisMonth()).then((answer) => {
      const months = list(payload(answer)?.list);
      if (months.length === 0) return empty(body);
      clear(body);
      const rows = months.map((m) => ({ label: m?.month, values: valuesOf(m || {}) }));
      if (amounts) {
        // This month's payroll is not made until the month is over: the headline is the latest month paid.
        const paid = rows.filter((row) => row.values.some((value) => Number(value) !== 0));
        const last = paid.length > 0 ? paid[paid.length - 1] : rows[rows.length - 1];
        body.appendChild(
          figureCells(
            series.map((one, index) => ({
              value: amount(last.values[index]),
              caption: `${monthLabel(last.label)}${one.name}`,
            })),
          ),
        );
      }
      body.appendChild(monthBars(title, rows, series, !amounts));
    });
  };

  const salary = (root) =>
    monthPanel(root, {
      title: '薪资',
      className: 'salary',
      handler: 'salaryData',
      series: [
        { name: '实发', className: 's-actual' },
        { name: '应发', className: 's-final' },
      ],
      valuesOf: (m) => [m.actual_sum, m.final_sum],
      amounts: true,
    });

  const contracts = (root) =>
    monthPanel(root, {
      title: '合同',
      className: 'contract',
      handler: 'contractData',
      series: [
        { name: '已签', className: 's-signed' },
        { name: '未签', className: 's-unsigned' },
      ],
      valuesOf: (m) => [m.signed_count, m.unsigned_count],
    });

  const PERIODS = [
    { code: 1, name: '最近三个月', months: 3 },
    { code: 2, name: '最近六个月', months: 6 },
    { code: 3, name: '最近一年', months: 12 },
  ];

  const workOrders = (root) => {
    const { section, body } = panel(root, '工单统计', 'work-order');
    const chooser = el('div', 'period-chooser');
    section.insertBefore(chooser, body);
    const choices = PERIODS.map((period) => {
      const choice = button('period', () => choose(period));
      choice.textContent = period.name;
      choice.dataset.period = String(period.code);
      chooser.appendChild(choice);
      return choice;
    });
    const load = loader();
    const choose = (period) => {
      choices.forEach((choice, index) => {
        const on = PERIODS[index] === period;
        choice.classList.toggle('on', on);
        choice.setAttribute('aria-pressed', String(on));
      });
      loading(body);
      load(
        () => cockpitBridge.call('workOrderStat', monthsAgo(period.months - 1), thisMonth()),
        (answer) => {
          const data = payload(answer);
          if (!data) return empty(body);
          clear(body);
          body.appendChild(orderSummary(data));
          const types = list(data.type_list);
          if (types.length === 0) {
            body.appendChild(el('p', 'note', '暂无数据'));
            return;
          }
          const max = Math.max(1, ...types.map((t) => Number(t?.type_count) || 0));
          const rows = el('div', 'type-rows');
          for (const item of types) rows.appendChild(typeRow(period, item || {}, max));
          body.appendChild(rows);
        },
      );
    };
    choose(PERIODS[0]);
  };

  const orderSummary = (data) => {
    const box = el('div', 'order-summary');
    const chart = el('div', 'order-ring');
    // One picture to a screen reader: the ring and the figure inside it.
    chart.setAttribute('role', 'img');
    chart.setAttribute('aria-label', `完成率 ${percentText(data.percent)}`);
    chart.appendChild(ring(data.percent));
    chart.appendChild(el('span', 'order-ring-figure', percentText(data.percent)));
    chart.appendChild(el('span', 'order-ring-caption', '完成率'));
    box.appendChild(chart);
    const figures = el('div', 'order-figures');
    const line = (name, count, percent, className) => {
      const row = el('div', `order-line ${className}`);
      row.appendChild(el('span', 'order-name', name));
      row.appendChild(el('strong', 'order-count', figure(count)));
      if (percent !== undefined) row.appendChild(el('span', 'order-percent', percentText(percent)));
      figures.appendChild(row);
    };
    line('工单总数', data.total, undefined, 's-total');
    line('待处理', data.pending_count, data.pending_percent, 's-pending');
    line('已完成', data.finish_count, data.finish_percent, 's-finish');
    line('已延期', data.delay_count, data.delay_percent, 's-delay');
    box.appendChild(figures);
    return box;
  };

  const typeRow = (period, item, max) => {
    const row = el('div', 'type-row');
    const name = text(item.type_text);
    const head = el('div', 'type-head');
    head.appendChild(el('span', 'type-name', name));
    head.appendChild(el('span', 'type-count', `共 ${figure(item.type_count)}`));
    row.appendChild(head);
    row.appendChild(meter((Number(item.type_count) || 0) / max, 's-total'));
    const actions = el('div', 'type-actions');
    const open = (state, label, count, className) => {
      const action = button(`type-action ${className}`, () =>
        cockpitBridge.call('cockpitWorkOrderStatList', period.code, state, item.type, name),
      );
      action.dataset.state = state;
      action.append(el('span', '', label), el('strong', '', figure(count)));
      actions.appendChild(action);
    };
    open('pending', '待处理', item.pending_count, 's-pending');
    open('finish', '已完成', item.finish_count, 's-finish');
    row.appendChild(actions);
    return row;
  };

  // ---- Start --------------------------------------------------------------------------------------------------

  const start = () => {
    const root = document.getElementById('cockpit');
    if (!root || root.dataset.started) return;
    root.dataset.started = 'true';
    plates(root);
    staff(root);
    attendance(root);
    salary(root);
    contracts(root);
    workOrders(root);
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();
