// A stand-in for the two embedded players: a clock-driven video that reports to the page that framed it with the
// players' message protocol and obeys its commands. The duration comes from the address (`duration`, seconds); the
// interactive player starts at `t`, the other one waits for the page's seek.
(function () {
  var protocol = document.currentScript.getAttribute('data-protocol');
  var query = new URLSearchParams(location.search);
  var duration = Number(query.get('duration')) || 30;
  var time = protocol === 'mindstamp' ? Math.min(Number(query.get('t')) || 0, duration) : 0;
  var playing = false;
  var rate = 1;
  var timer;
  var parentOrigin = document.referrer ? new URL(document.referrer).origin : '*';
  var screen = document.getElementById('screen');
  var seekBar = document.getElementById('seek');
  var clock = document.getElementById('clock');
  var toggle = document.getElementById('toggle');
  // The Tavrin player names the part it plays "<asset>_<part>"; this video is one part of its asset.
  var part = protocol === 'tavrin' ? { videoAssetId: location.pathname.split('/').pop() + '_1' } : {};
  seekBar.max = String(duration);

  function report(event, info) {
    window.parent.postMessage({ event: event, info: Object.assign({ currentTime: time }, part, info) }, parentOrigin);
  }
  function draw() {
    screen.textContent = String(Math.floor(time));
    clock.textContent = Math.floor(time) + ' / ' + duration;
    seekBar.value = String(Math.floor(time));
    toggle.textContent = playing ? 'หยุด' : 'เล่น';
  }
  function tick() {
    time = Math.min(time + 0.25 * rate, duration);
    report('time_update');
    if (time >= duration) {
      stop();
      report('video_end');
    }
    draw();
  }
  function play() {
    if (playing) return;
    if (time >= duration) time = 0;
    playing = true;
    timer = setInterval(tick, 250);
    report('video_play');
    draw();
  }
  function stop() {
    playing = false;
    clearInterval(timer);
  }
  function pause() {
    if (!playing) return;
    stop();
    report('video_pause');
    draw();
  }
  function seek(to) {
    var from = time;
    time = Math.max(0, Math.min(to, duration));
    report('video_seeked', { seekFromSec: from, seekToSec: time });
    draw();
  }

  toggle.addEventListener('click', function () {
    if (playing) pause();
    else play();
  });
  seekBar.addEventListener('change', function () {
    seek(Number(seekBar.value));
  });

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || (parentOrigin !== '*' && event.origin !== parentOrigin)) return;
    var command = event.data || {};
    switch (command.event) {
      case 'play_player':
        return play();
      case 'pause_player':
        return pause();
      case 'seek_player':
        return seek(Number(command.seekToSec) || 0);
      case 'set_playback_rates':
        return;
      case 'select_playback_rate':
        rate = Number(command.rate) || 1;
        return report('playback_rate_changed', { rate: rate });
      case 'set_quality':
        return report('quality_changed', { quality: command.quality });
      case 'focus_player':
        return toggle.focus();
      default:
    }
  });

  if (protocol === 'tavrin') {
    report('duration_change', { duration: duration });
    report('video_loaded_data', { duration: duration });
  }
  draw();
  play();
})();
