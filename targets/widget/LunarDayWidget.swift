// Today's Khmer lunar date on the home screen (the small family). The app
// writes the coming days' texts into the App Group's shared defaults, as JSON
// under "widgetDays"; the widget shows the entry of the day on the clock and
// lines up one entry per following midnight, so the day turns at midnight
// without the app. A tap opens the app, whose home page starts at today.
import SwiftUI
import WidgetKit

private let appGroup = "group.com.vantor.lunardays"
private let storeKey = "widgetDays"

struct WidgetDay: Decodable {
  let date: String
  let lunarDate: String
  let isHolyDay: Bool
  let holyDayMark: String
  let solarDate: String
  let next: String
}

struct WidgetTexts: Decodable {
  let title: String
  let days: [WidgetDay]
}

struct LunarDayEntry: TimelineEntry {
  let date: Date
  let title: String
  let day: WidgetDay?
}

private func storedTexts() -> WidgetTexts? {
  guard let text = UserDefaults(suiteName: appGroup)?.string(forKey: storeKey),
    let data = text.data(using: .utf8)
  else { return nil }
  return try? JSONDecoder().decode(WidgetTexts.self, from: data)
}

/// The local day of a moment as the app writes it, "2025-04-14".
private func dayKey(_ moment: Date) -> String {
  let parts = Calendar.current.dateComponents([.year, .month, .day], from: moment)
  return String(format: "%04d-%02d-%02d", parts.year ?? 0, parts.month ?? 0, parts.day ?? 0)
}

private func entry(at moment: Date, _ texts: WidgetTexts?) -> LunarDayEntry {
  let key = dayKey(moment)
  return LunarDayEntry(
    date: moment,
    title: texts?.title ?? "Lunar Days",
    day: texts?.days.first { $0.date == key })
}

struct LunarDayProvider: TimelineProvider {
  func placeholder(in context: Context) -> LunarDayEntry {
    LunarDayEntry(date: Date(), title: "Lunar Days", day: nil)
  }

  func getSnapshot(in context: Context, completion: @escaping (LunarDayEntry) -> Void) {
    completion(entry(at: Date(), storedTexts()))
  }

  // Now, then every midnight for which a day is stored, then the midnight
  // after the last one (the app name), after which WidgetKit asks again.
  func getTimeline(in context: Context, completion: @escaping (Timeline<LunarDayEntry>) -> Void) {
    let texts = storedTexts()
    let calendar = Calendar.current
    let now = Date()
    var entries = [entry(at: now, texts)]
    var midnight = calendar.startOfDay(for: now)
    for _ in 0..<(texts?.days.count ?? 0) {
      guard let next = calendar.date(byAdding: .day, value: 1, to: midnight) else { break }
      midnight = next
      let upcoming = entry(at: midnight, texts)
      entries.append(upcoming)
      if upcoming.day == nil { break }
    }
    completion(Timeline(entries: entries, policy: .atEnd))
  }
}

struct LunarDayView: View {
  let entry: LunarDayEntry

  private let gold = Color(red: 1.0, green: 0.757, blue: 0.027)

  var body: some View {
    VStack(alignment: .leading, spacing: 4) {
      if let day = entry.day {
        Text(day.lunarDate)
          .font(.headline)
          .foregroundColor(.white)
          .lineLimit(2)
          .minimumScaleFactor(0.7)
        if day.isHolyDay {
          Text(day.holyDayMark).font(.subheadline.bold()).foregroundColor(gold)
        }
        Text(day.solarDate).font(.caption).foregroundColor(.white.opacity(0.8)).lineLimit(2)
        Spacer(minLength: 0)
        if !day.next.isEmpty {
          Text(day.next).font(.caption2).foregroundColor(gold).lineLimit(3)
        }
      } else {
        Text(entry.title).font(.headline).foregroundColor(.white)
      }
    }
    .frame(maxWidth: .infinity, maxHeight: .infinity, alignment: .topLeading)
    .widgetURL(URL(string: "lunardays:///"))
    .containerBackground(for: .widget) {
      Color(red: 0x31 / 255.0, green: 0x35 / 255.0, blue: 0x39 / 255.0)
    }
  }
}

@main
struct LunarDayWidget: Widget {
  let kind = "LunarDayWidget"

  var body: some WidgetConfiguration {
    StaticConfiguration(kind: kind, provider: LunarDayProvider()) { entry in
      LunarDayView(entry: entry)
    }
    .configurationDisplayName("Lunar Days")
    .description("Today's lunar date and the next holy day.")
    .supportedFamilies([.systemSmall])
  }
}
