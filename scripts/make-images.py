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
        elif kind == 'pin':
            inside = math.hypot(u, v + 0.25) < 0.6 or (v > 0 and abs(u) < (0.9 - v) * 0.55)
            if math.hypot(u, v + 0.25) < 0.25:
                return [255, 255, 255, 255]
        elif kind == 'fill':
            inside = True
        return [r, g, b, 255] if inside else [255, 255, 255, 0]
    return px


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
png('images/common/student.png', 96, 96, shape('user', '#CCCCCC'))
png('images/common/pulish.png', 96, 96, shape('circle', '#F97D1C'))
png('images/common/score-1.png', 32, 32, shape('circle', '#F97D1C'))
png('images/common/venueScore.png', 32, 32, shape('circle', '#F97D1C'))
png('images/common/venueScore-bg.png', 32, 32, shape('circle', '#EEEEEE'))
png('images/bg_upgrade1.png', 300, 160, gradient('#FDB27A', '#F97D1C'))
png('images/student/bg.png', 375, 180, gradient('#FFE4CF', '#FFF7F0'))
png('images/poster/1.png', 375, 600, gradient('#2A2F45', '#151824'))
png('images/poster/2.png', 375, 200, gradient('#F97D1C', '#FDB27A'))
png('images/poster/logo.png', 120, 120, shape('circle', '#FFFFFF'))
for name in ['bj', 'cake', 'phone', 'store', 'time', 'yifu']:
    png(f'images/icon/{name}.png', 32, 32, shape('circle', '#F97D1C'))

circle = '<circle cx="24" cy="24" r="18"/>'
head = '<circle cx="24" cy="17" r="9"/><path d="M8 44c0-10 7-16 16-16s16 6 16 16z"/>'
svg('images/common/avatar.svg', '<rect width="48" height="48" fill="#E8EEF7"/>' + head, '#A9B7CC')
svg('images/common/avatar-girl.svg', '<rect width="48" height="48" fill="#FBE9F0"/>' + head, '#E9A3BD')
svg('images/icon/cake-white.svg', '<path d="M10 40h28V26H10zM14 22h20v4H14zM23 12h2v10h-2z"/>', '#FFFFFF')
svg('images/icon/phone-white.svg', '<path d="M14 6l6 8-4 4c2 5 6 9 11 11l4-4 8 6-4 8C20 38 10 28 8 12z"/>', '#FFFFFF')
svg('images/score/2.svg', '<path d="M24 4l6 13 14 2-10 10 2 14-12-7-12 7 2-14L4 19l14-2z"/>')
for i in range(1, 11):
    svg(f'images/student/a-{i}.svg', circle + f'<text x="24" y="30" font-size="16" text-anchor="middle" fill="#fff">{i}</text>')
svg('images/student/b-1.svg', circle)
for i in range(1, 13):
    svg(f'images/student/info/{i}.svg', '<rect x="6" y="6" width="36" height="36" rx="10"/>'
        f'<text x="24" y="30" font-size="16" text-anchor="middle" fill="#fff">{i}</text>')
for name in ['myPoints', 'myStory', 'myWallet', 'productOrders', 'score', 'set']:
    svg(f'images/user/{name}.svg', '<rect x="6" y="6" width="36" height="36" rx="10"/>')

# Venues: the detail's default banner, banners, photos and logos of the stand-in's venues.
png('new/banner.png', 375, 200, gradient('#FFB27A', '#F97D1C'))
for i, (c1, c2) in enumerate([('#7FB8F0', '#2F6FB5'), ('#9BDDB0', '#2E8B57'), ('#F3C77B', '#C9812A')], 1):
    png(f'images/venue/banner-{i}.png', 375, 200, gradient(c1, c2))
for i, (c1, c2) in enumerate([('#E0E7FF', '#6366F1'), ('#DCFCE7', '#16A34A'), ('#FEF3C7', '#D97706'),
                              ('#FCE7F3', '#DB2777'), ('#E0F2FE', '#0284C7'), ('#F1F5F9', '#475569')], 1):
    png(f'images/venue/photo-{i}.png', 240, 240, gradient(c1, c2))
png('images/venue/logo.png', 96, 96, shape('circle', '#31C4B8'))
