Pod::Spec.new do |s|
  s.name           = 'ToastAlert'
  s.version        = '1.0.0'
  s.summary        = 'Thank-you toast and alert of Lunar Days'
  s.description    = 'Shows the app thank-you message as an alert on iOS.'
  s.author         = 'Vantor'
  s.homepage       = 'https://vantor.app'
  s.license        = { type: 'Proprietary' }
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = "**/*.{h,m,swift}"
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
