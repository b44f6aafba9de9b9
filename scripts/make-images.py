"""Draws the app's simple pictures (tab icons, markers, backgrounds) as PNG and SVG files under public/static."""
import math, os, struct, zlib

ROOT = os.path.join(os.path.dirname(__file__), '..', 'public', 'static')


def png(path, w, h, pixel, ss=4):
    # Supersampled for smooth edges.
    def px(x, y):
        acc = [0, 0, 0, 0]
        for i in range(ss):
            for j in range(ss):
                c = pixel(x * ss + i, y * ss + j, w * ss, h * ss)
                a = c[3]
                acc[0] += c[0] * a; acc[1] += c[1] * a; acc[2] += c[2] * a; acc[3] += a
        n = ss * ss
        if acc[3] == 0:
            return [255, 255, 255, 0]
        return [round(acc[0] / acc[3]), round(acc[1] / acc[3]), round(acc[2] / acc[3]), round(acc[3] / n)]
    rows = b''.join(b'\x00' + b''.join(bytes(px(x, y)) for x in range(w)) for y in range(h))
    def chunk(t, d):
        return struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(rows, 9)) + chunk(b'IEND', b'')
    full = os.path.join(ROOT, path)
    os.makedirs(os.path.dirname(full), exist_ok=True)
    open(full, 'wb').write(data)


def hexrgb(c):
    c = c.lstrip('#')
    return [int(c[i:i + 2], 16) for i in (0, 2, 4)]


def shape(kind, color):
    r, g, b = hexrgb(color)
    def px(x, y, w, h):
        u, v = (x + 0.5) / w * 2 - 1, (y + 0.5) / h * 2 - 1
        inside = False
        if kind == 'home':
            roof = -0.85 < v <= -0.05 and abs(u) < (v + 0.85) * 1.0
            body = -0.05 < v < 0.8 and abs(u) < 0.62
            door = 0.3 < v < 0.8 and abs(u) < 0.16
            inside = (roof or body) and not door
        elif kind == 'calendar':
            frame = abs(u) < 0.78 and -0.62 < v < 0.82
            hollow = abs(u) < 0.62 and -0.22 < v < 0.66
            rings = abs(abs(u) - 0.38) < 0.09 and -0.88 < v < -0.5
            dot = abs(u + 0.3) < 0.12 and abs(v - 0.2) < 0.12
            inside = (frame and not hollow) or rings or dot
        elif kind == 'people':
            front = math.hypot(u + 0.2, v + 0.35) < 0.3 or (math.hypot(u + 0.2, v - 0.75) < 0.6 and 0.12 < v < 0.8)
            back = math.hypot(u - 0.45, v + 0.42) < 0.22 or (math.hypot(u - 0.45, v - 0.55) < 0.45 and 0.0 < v < 0.55)
            inside = front or back
        elif kind == 'user':
            inside = math.hypot(u, v + 0.38) < 0.36 or (math.hypot(u, v - 0.85) < 0.78 and 0.15 < v < 0.85)
        elif kind == 'circle':
            inside = math.hypot(u, v) < 0.9
        elif kind == 'pen':
            # A pencil leaning right: a bar along the diagonal with a pointed tip.
            da, db = (u - v) / 1.4142, (u + v) / 1.4142
            inside = abs(da) < 0.2 and -0.55 < db < 0.8 or (abs(da) < (db + 0.85) * 0.66 and -0.85 < db <= -0.55)
        elif kind == 'wordmark':
            # A badge at the left and a row of letter blocks, for a wide logo.
            badge = math.hypot((u + 0.88) * 8.3, v) < 0.95
            blocks = -0.7 < u < 0.95 and abs(v) < 0.42 and ((u + 0.7) * 12) % 1.6 < 1.2
            inside = badge or blocks
        elif kind == 'pin':
            inside = math.hypot(u, v + 0.25) < 0.6 or (v > 0 and abs(u) < (0.9 - v) * 0.55)
            if math.hypot(u, v + 0.25) < 0.25:
                return [255, 255, 255, 255]
        elif kind == 'fill':
            inside = True
        elif kind == 'clock':
            d = math.hypot(u, v)
            hands = (abs(u) < 0.09 and -0.55 < v < 0.05) or (-0.05 < u < 0.42 and abs(v) < 0.09)
            inside = 0.64 < d < 0.88 or hands
        elif kind == 'store':
            awning = -0.72 < v < -0.28 and abs(u) < 0.9
            body = -0.28 <= v < 0.82 and abs(u) < 0.72
            door = 0.22 < v < 0.82 and abs(u) < 0.2
            hollow = -0.12 < v < 0.66 and abs(u) < 0.56
            inside = awning or (body and not hollow) or door
        elif kind == 'phone':
            frame = abs(u) < 0.52 and abs(v) < 0.88
            screen = abs(u) < 0.36 and -0.7 < v < 0.5
            inside = frame and not screen or math.hypot(u, v - 0.69) < 0.1
            if frame and not screen and math.hypot(u, v - 0.69) < 0.1:
                inside = False
        elif kind == 'cake':
            base = 0.12 < v < 0.82 and abs(u) < 0.82
            top = -0.3 < v <= 0.12 and abs(u) < 0.56
            candle = abs(u) < 0.08 and -0.62 < v <= -0.3
            flame = math.hypot(u, (v + 0.78) * 0.8) < 0.13
            inside = base or top or candle or flame
        elif kind == 'note':
            page = abs(u) < 0.68 and abs(v) < 0.86
            lines = abs(u) < 0.42 and any(abs(v - c) < 0.07 for c in (-0.45, -0.1, 0.25))
            inside = page and not lines
        elif kind == 'star':
            inside = in_star(u, v, 0.92, 0.4)
        elif kind == 'star-badge':
            if math.hypot(u, v) < 0.92:
                return [255, 255, 255, 255] if in_star(u, v * 1.02 - 0.04, 0.6, 0.26) else [r, g, b, 255]
        elif kind == 'avatar':
            # A round portrait: light face disc with a grey head and shoulders.
            if math.hypot(u, v) >= 0.96:
                return [255, 255, 255, 0]
            person = math.hypot(u, v + 0.22) < 0.34 or (math.hypot(u, v - 0.95) < 0.72 and v > 0.3)
            return [r, g, b, 255] if person else [244, 246, 249, 255]
        elif kind == 'venue':
            # A tile: the colour behind a white building with windows.
            bu, bv = u, v + 0.05
            block = abs(bu) < 0.46 and -0.5 < bv < 0.62
            roof = -0.72 < bv <= -0.5 and abs(bu) < (bv + 0.72) * 2.1
            window = abs(bv - 0.35) > 0.3 and any(abs(bu - c) < 0.1 for c in (-0.22, 0.22)) and any(abs(bv - c) < 0.09 for c in (-0.28, 0.0))
            door = abs(bu) < 0.13 and 0.3 < bv < 0.62
            white = (block or roof) and not window and not door
            t = (y + 0.5) / h
            base = [round(c * (1 - 0.18 * t)) for c in (r, g, b)]
            return [255, 255, 255, 255] if white else base + [255]
        return [r, g, b, 255] if inside else [255, 255, 255, 0]
    return px


def in_star(u, v, outer, inner):
    pts = []
    for k in range(10):
        a = -math.pi / 2 + k * math.pi / 5
        rr = outer if k % 2 == 0 else inner
        pts.append((rr * math.cos(a), rr * math.sin(a)))
    inside = False
    j = len(pts) - 1
    for i in range(len(pts)):
        (xi, yi), (xj, yj) = pts[i], pts[j]
        if (yi > v) != (yj > v) and u < (xj - xi) * (v - yi) / (yj - yi) + xi:
            inside = not inside
        j = i
    return inside


def gradient(c1, c2):
    a, b = hexrgb(c1), hexrgb(c2)
    def px(x, y, w, h):
        t = y / max(1, h - 1)
        return [round(a[i] + (b[i] - a[i]) * t) for i in range(3)] + [255]
    return px


def svg(path, body, color='#F97D1C'):
    full = os.path.join(ROOT, path)
    os.makedirs(os.path.dirname(full), exist_ok=True)
    open(full, 'w').write(
        f'<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="48" height="48">'
        f'<g fill="{color}">{body}</g></svg>\n')


for name, kind in [('home', 'home'), ('reservation', 'calendar'), ('member', 'people'), ('user', 'user')]:
    png(f'images/common/{name}.png', 48, 48, shape(kind, '#999999'))
    png(f'images/common/{name}_select.png', 48, 48, shape(kind, '#F97D1C'))
png('logo.png', 120, 120, shape('circle', '#F97D1C'))
png('current-location.png', 32, 32, shape('circle', '#1989FA'))
png('images/common/marker.png', 40, 48, shape('pin', '#F97D1C'))
png('images/common/boy.png', 32, 32, shape('circle', '#1989FA'))
png('images/common/girl.png', 32, 32, shape('circle', '#FF6FA3'))
png('images/common/student.png', 120, 120, shape('avatar', '#C5CCD8'))
png('images/common/pulish.png', 96, 96, shape('pen', '#FFFFFF'))
png('images/common/score-1.png', 48, 48, shape('star', '#F97D1C'))
png('images/common/venueScore.png', 48, 48, shape('star-badge', '#F97D1C'))
png('images/common/venueScore-bg.png', 16, 16, shape('fill', '#FFF1E6'))
def upgrade_banner(x, y, w, h):
    # The update dialog's banner: the gradient, two soft rings and a white up-arrow in a disc.
    base = gradient('#FDB27A', '#F97D1C')(x, y, w, h)
    u, v = x / w * 300, y / h * 160
    mix = 0.0
    for cx, cy, rr in ((40, 20, 70), (270, 150, 60)):
        if math.hypot(u - cx, v - cy) < rr:
            mix = max(mix, 0.12)
    d = math.hypot(u - 150, v - 80)
    if d < 46:
        mix = 1.0
        au, av = u - 150, v - 80
        head = -30 < av < -2 and abs(au) < (av + 30) * 0.85
        shaft = -4 <= av < 28 and abs(au) < 8
        if head or shaft:
            return hexrgb('#F97D1C') + [255]
    return [round(c + (255 - c) * mix) for c in base[:3]] + [255]


png('images/bg_upgrade1.png', 300, 160, upgrade_banner, ss=2)
png('images/student/bg.png', 375, 180, gradient('#FFE4CF', '#FFF7F0'))
png('images/poster/1.png', 375, 600, gradient('#2A2F45', '#151824'))
png('images/poster/2.png', 375, 200, gradient('#F97D1C', '#FDB27A'))
png('images/poster/logo.png', 406, 49, shape('wordmark', '#FFFFFF'))
for name, kind in [('bj', 'note'), ('cake', 'cake'), ('phone', 'phone'), ('store', 'store'), ('time', 'clock'), ('yifu', 'user')]:
    png(f'images/icon/{name}.png', 48, 48, shape(kind, '#F97D1C'))
# On the students list's buttons: a picture, as a long list paints an SVG background far slower.
png('images/icon/phone-white.png', 48, 48, shape('phone', '#FFFFFF'))

circle = '<circle cx="24" cy="24" r="18"/>'
head = '<circle cx="24" cy="17" r="9"/><path d="M8 44c0-10 7-16 16-16s16 6 16 16z"/>'
svg('images/common/avatar.svg', '<rect width="48" height="48" fill="#E8EEF7"/>' + head, '#A9B7CC')
svg('images/common/avatar-girl.svg', '<rect width="48" height="48" fill="#FBE9F0"/>' + head, '#E9A3BD')
svg('images/icon/cake-white.svg', '<path d="M10 40h28V26H10zM14 22h20v4H14zM23 12h2v10h-2z"/>', '#FFFFFF')
svg('images/icon/phone-white.svg', '<path d="M14 6l6 8-4 4c2 5 6 9 11 11l4-4 8 6-4 8C20 38 10 28 8 12z"/>', '#FFFFFF')
svg('images/score/2.svg', '<path d="M24 4l6 13 14 2-10 10 2 14-12-7-12 7 2-14L4 19l14-2z"/>')
# Action pictures: a dumbbell on a soft tile, numbered so the stand-in's actions tell apart.
dumbbell = ('<rect x="9" y="17" width="5" height="14" rx="1.5"/><rect x="34" y="17" width="5" height="14" rx="1.5"/>'
            '<rect x="5" y="20" width="4" height="8" rx="1"/><rect x="39" y="20" width="4" height="8" rx="1"/>'
            '<rect x="14" y="22.5" width="20" height="3" rx="1"/>')
for i in range(1, 11):
    svg(f'images/student/a-{i}.svg', '<rect width="48" height="48" fill="#FFEEDF"/>' + dumbbell
        + f'<text x="42" y="43" font-size="9" font-family="sans-serif" font-weight="bold" text-anchor="end">{i}</text>')
svg('images/student/b-1.svg', circle)
for i in range(1, 13):
    svg(f'images/student/info/{i}.svg', '<rect x="6" y="6" width="36" height="36" rx="10"/>'
        f'<text x="24" y="30" font-size="16" font-family="sans-serif" text-anchor="middle" fill="#fff">{i}</text>')
for name in ['myPoints', 'myStory', 'myWallet', 'productOrders', 'score', 'set']:
    svg(f'images/user/{name}.svg', '<rect x="6" y="6" width="36" height="36" rx="10"/>')

# Venues: the detail's default banner, banners, photos and logos of the stand-in's venues.
png('new/banner.png', 375, 200, gradient('#FFB27A', '#F97D1C'))
for i, (c1, c2) in enumerate([('#7FB8F0', '#2F6FB5'), ('#9BDDB0', '#2E8B57'), ('#F3C77B', '#C9812A')], 1):
    png(f'images/venue/banner-{i}.png', 375, 200, gradient(c1, c2))
for i, (c1, c2) in enumerate([('#E0E7FF', '#6366F1'), ('#DCFCE7', '#16A34A'), ('#FEF3C7', '#D97706'),
                              ('#FCE7F3', '#DB2777'), ('#E0F2FE', '#0284C7'), ('#F1F5F9', '#475569')], 1):
    png(f'images/venue/photo-{i}.png', 240, 240, gradient(c1, c2))
png('images/venue/logo.png', 192, 192, shape('venue', '#31C4B8'), ss=2)
